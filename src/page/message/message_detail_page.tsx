/*
 * Shows one message handed over by the route and reports its id to the server on opening. The text
 * comes from the arguments alone, so nothing is loaded and a missing field is drawn blank.
 */
import { useEffect } from 'react';
import { AppBar } from '../../widget/app_bar/app_bar';
import { API } from '../../common/api/api_paths';
import { useCloseRoute } from '../../common/router/route_context';
import { postRequest } from '../../common/utils/request';
import { useRequestScope } from '../../common/utils/request_scope';
import type { MessageDetailPageArguments } from '../../common/router/arguments/catalogue_arguments';
import { AppDivider } from '../../widget/app_divider/app_divider';
import { MessageTypeIcon } from './message_type';
import styles from './message_detail_page.module.css';

/** One message in full; opening it marks it read. */
export function MessageDetailPage({
  data,
  icon = 'icon_message_type1',
  title = '',
}: MessageDetailPageArguments) {
  const close = useCloseRoute();
  const scope = useRequestScope();
  // Taken out of data so that the effect depends on the id: a new object for the same message does
  // not send the update again.
  const id = data?.id;

  useEffect(() => {
    // Without an id there is nothing to mark, but the page still draws.
    if (id === undefined) return;
    // The list shows whatever the server holds when the user comes back, so the answer is not read.
    void postRequest(undefined, API.message.update, {
      params: { message_ids: [id] },
      showWaiting: false,
      signal: scope.signal,
    });
  }, [id, scope]);

  // React inserts title and content as text, so tags inside a message appear as typed and are not
  // interpreted.
  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>消息详情</AppBar>
      <article className={styles.body}>
        <header className={styles.head}>
          <MessageTypeIcon icon={icon} size={60} />
          <span className={styles.label}>{title}</span>
          <time className={styles.time}>{data?.createdTime ?? ''}</time>
        </header>
        <h1 className={styles.title}>{data?.title ?? ''}</h1>
        <AppDivider />
        <p className={styles.content}>{data?.content ?? ''}</p>
      </article>
    </div>
  );
}
