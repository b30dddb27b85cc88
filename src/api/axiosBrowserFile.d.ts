// The HTTP library's prebuilt browser file (an entry of its package's exports): the library itself.
declare module 'axios/dist/browser/axios.cjs' {
  import axios from 'axios';

  export * from 'axios';
  export default axios;
}
