export { heartBloodRoutes } from './routes';
export { heartBloodPages } from './pages';
export { heartBloodServiceRows } from './services';
