export { heartBloodRoutes } from './routes';
export { heartBloodPages } from './pages';
