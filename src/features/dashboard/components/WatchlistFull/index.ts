export { WatchlistFull, type WatchlistFullProps } from './WatchlistFull';
