export { TabBar, type TabBarLook, type TabBarProps } from './TabBar';
export { TabPager, type TabPagerProps } from './TabPager';
