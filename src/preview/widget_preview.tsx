import { PreviewStack } from './preview_stack';
import { WidgetPreviewPage } from './widget_preview_page';

/** One page on a stack of its own, so the widgets' sheets and dialogs open as in the app. */
export function WidgetPreview() {
  return <PreviewStack page={<WidgetPreviewPage />} />;
}
