// A font file imported by the bundler: its asset (a number on the phone, the file's address in the browser).
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
