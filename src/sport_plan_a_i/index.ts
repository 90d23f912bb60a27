export { sportPlanPages } from './pages';
