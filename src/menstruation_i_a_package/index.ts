export { menstrualRoutes } from './routes';
export { menstrualPages } from './pages';
