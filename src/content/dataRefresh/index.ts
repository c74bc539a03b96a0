export { storiesStorage } from './storiesStorage';
