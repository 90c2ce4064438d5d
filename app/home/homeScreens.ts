// The home page of the home shell (the HOME tab): in the browser one chunk of its own, loaded while
// the splash shows (see shell/chunks.ts).
export { HomePage } from './HomePage';
