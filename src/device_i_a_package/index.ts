export { deviceRoutes, dialRoutes, phoneCardRoutes } from './routes';
export { devicePages } from './pages';
