// Pictures and fonts packaged with the design system resolve to the bundler's asset ids.
declare module '*.png' {
  const source: number;
  export default source;
}

declare module '*.ttf' {
  const source: number;
  export default source;
}
