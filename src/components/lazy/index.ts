export { lazyComponent, ModuleLoadError, type LazyComponent } from './lazyComponent';
export { LoadBoundary, type LoadBoundaryProps } from './LoadBoundary';
