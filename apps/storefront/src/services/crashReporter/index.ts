export { startCrashReporter, type CrashReporterSettings } from './crashReporter';
export {
  RenderErrorBoundary,
  type RenderErrorBoundaryComponent,
  type RenderErrorBoundaryProps,
  type RenderErrorFallbackProps,
} from './RenderErrorBoundary';
