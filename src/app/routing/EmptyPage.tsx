/**
 * An empty page: what a launch id outside the table opens. A file of its own, so that start-up does
 * not carry the placeholder page's scaffold.
 */
export function EmptyPage() {
  return <div data-testid="empty-page" />;
}
