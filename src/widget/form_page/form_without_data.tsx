import { EmptyView } from '../empty_view/empty_view';
import { FormPage } from './form_page';

/**
 * A form opened by its address alone (a reload) has no order or line to work on: it shows
 * that there is nothing here, offers only the way back, and so can send nothing.
 */
export function FormWithoutData({ title }: { title: string }) {
  return (
    <FormPage title={title}>
      <EmptyView />
    </FormPage>
  );
}
