/**
 * @jest-environment jsdom
 */
// The browser's stand-in for the hidden player: an audio element that is never put on the page.
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { createRef } from 'react';

import { MusicPlayerAudio } from './MusicPlayerAudio.web';
import type { MusicPlayerAudioHandle } from './musicPlayerAudioTypes';

// jsdom has media elements but cannot play them; these calls stand for the browser's.
const media = window.HTMLMediaElement.prototype;
/**
 * The component's timer reports progress only while `paused` is false, and jsdom would leave it
 * true, so the fake sets it on the element itself. `configurable` lets the fake pause redefine it
 * later; without that the second definition would throw.
 */
const play = jest.spyOn(media, 'play').mockImplementation(function (this: HTMLMediaElement) {
  Object.defineProperty(this, 'paused', { value: false, configurable: true });
  return Promise.resolve();
});
const pause = jest.spyOn(media, 'pause').mockImplementation(function (this: HTMLMediaElement) {
  Object.defineProperty(this, 'paused', { value: true, configurable: true });
});
// The component's cleanup calls load() after dropping the source, which jsdom does not implement.
jest.spyOn(media, 'load').mockImplementation(() => undefined);

const URI = 'https://media.example/track.mp3';
/**
 * Taken before the spy replaces `window.Audio`; using the spied name inside the mock would make it
 * call itself.
 */
const RealAudio = window.Audio;

function mount(uri = URI) {
  const created: HTMLAudioElement[] = [];
  // The element never joins the page, so no query can find it. Handing out a real one from the
  // constructor lets the test keep hold of it.
  jest.spyOn(window, 'Audio').mockImplementation(() => {
    const element = new RealAudio();
    created.push(element);
    return element;
  });
  const handlers = {
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
  };
  const ref = createRef<MusicPlayerAudioHandle>();
  let renderer!: ReactTestRenderer;
  act(() => {
    renderer = create(
      <MusicPlayerAudio ref={ref} uri={uri} progressIntervalMs={200} {...handlers} />,
    );
  });
  const audio = created[0]!;
  return { audio, handlers, ref, renderer, created };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets the calls but keeps the fake bodies that set `paused`.
  play.mockClear();
  pause.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the hidden player in the browser', () => {
  it('plays the track in a loop, off the page, reporting its length and the time played', () => {
    const { audio, handlers } = mount();
    expect(audio.src).toBe(URI);
    expect(audio.loop).toBe(true);
    expect(audio.isConnected).toBe(false);
    expect(play).toHaveBeenCalledTimes(1);

    // jsdom has no length for the track, and the component drops a duration that is not finite, so
    // 30 must be in place before the event.
    Object.defineProperty(audio, 'duration', { value: 30, configurable: true });
    audio.dispatchEvent(new Event('loadedmetadata'));
    expect(handlers.onLoad).toHaveBeenCalledWith(30);

    audio.currentTime = 1.5;
    // Exactly one 200 ms interval passes, hence one report.
    act(() => jest.advanceTimersByTime(200));
    expect(handlers.onProgress).toHaveBeenLastCalledWith(1.5);
    expect(handlers.onProgress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ended', 'onEnd'],
    ['error', 'onError'],
  ] as const)('passes on the element’s %s report', (event, handler) => {
    const { audio, handlers } = mount();
    audio.dispatchEvent(new Event(event));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
  });

  it('seeks when told and goes silent, for good, once it is removed', () => {
    const { audio, handlers, ref, renderer } = mount();
    act(() => ref.current?.seekTo(15));
    expect(audio.currentTime).toBe(15);

    act(() => renderer.unmount());
    expect(pause).toHaveBeenCalled();
    expect(audio.getAttribute('src')).toBeNull();
    // Five intervals' worth of time: a timer that outlived the unmount would report here.
    act(() => jest.advanceTimersByTime(1000));
    audio.dispatchEvent(new Event('ended'));
    expect(handlers.onProgress).not.toHaveBeenCalled();
    expect(handlers.onEnd).not.toHaveBeenCalled();
  });

  it('tells of a browser that refuses to start the sound', async () => {
    // Applies to the next play() only; later tests get the usual fake back.
    play.mockImplementationOnce(() => Promise.reject(new Error('NotAllowedError')));
    const { handlers } = mount();
    // An empty async act lets the rejected promise reach its catch before the check.
    await act(async () => undefined);
    expect(handlers.onError).toHaveBeenCalledWith(new Error('NotAllowedError'));
  });
});
