#!/bin/sh
# Makes the two short trailer clips that the local API server serves for every event trailer:
# three seconds of moving colour at 320x180, H.264 in MP4, silent. Needs ffmpeg
# (apt-get install ffmpeg); the clips are committed, so the server itself never needs it.
set -e
cd "$(dirname "$0")"
make_clip() {
  ffmpeg -loglevel error -y -f lavfi -i "$1" -t 3 -r 24 -vf format=yuv420p \
    -c:v libx264 -preset veryslow -crf 32 -movflags +faststart -an "$2"
}
make_clip "gradients=s=320x180:c0=0x1b0b3a:c1=0xd63af9:c2=0xff8a3d:speed=0.04:seed=7" trailer-a.mp4
make_clip "gradients=s=320x180:c0=0x06202b:c1=0x2ad4c4:c2=0xf7e26b:speed=0.04:seed=21" trailer-b.mp4
