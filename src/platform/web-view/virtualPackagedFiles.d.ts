declare module 'virtual:packaged-files' {
  /** Every file served from public/, as paths relative to it ("assets/error_page.html"). */
  const files: readonly string[];
  export default files;
}
