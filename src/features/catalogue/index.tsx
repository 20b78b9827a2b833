export { PageViewController } from './PageViewController';
