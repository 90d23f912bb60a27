export { homeChartRoutes } from './routes';
export { homeChartPages } from './pages';
