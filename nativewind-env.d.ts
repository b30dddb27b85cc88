/// <reference types="nativewind/types" />

declare module '*.css';
/**
 * An imported image is typed as a number, React Native's asset reference, not a path.
 */
declare module '*.png' {
  const value: number;
  export default value;
}
declare module '*.jpg' {
  const value: number;
  export default value;
}
declare module '*.mp4' {
  const value: number;
  export default value;
}
