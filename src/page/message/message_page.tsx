/*
 * Lists the user's messages of one kind at a time and lets them be opened or deleted. The selected
 * kind and a generation number together form the list widget's key, so a change to either makes
 * React discard the list and mount a new one. Coming back from a message raises the generation,
 * whereas a delete only adds the message to a set that filters the drawn rows. The list's answers
 * also carry the counts for both headers.
 */
import { useState } from 'react';
import { Badge, SwipeAction } from 'antd-mobile';
import { AppBar } from '../../widget/app_bar/app_bar';
import { DeleteOutline } from 'antd-mobile-icons';
import { API } from '../../common/api/api_paths';
import { pushMessageDetailPage } from '../../common/router/push_helpers';
import { useCloseRoute } from '../../common/router/route_context';
import { postRequest } from '../../common/utils/request';
import { toastNoAnswer } from '../../common/utils/no_answer_toast';
import { useRequestScope } from '../../common/utils/request_scope';
import { useSingleFlight } from '../../common/utils/single_flight';
import { MessageCenterEntity, type MessageCenterDataList } from '../../generated/json/message_center_entity';
import { RefreshRequest } from '../../widget/refresh_request/refresh_request';
import { MESSAGE_TYPES, MessageTypeIcon, type MessageType } from './message_type';
import styles from './message_page.module.css';

/**
 * The swipe's delete button is for fingers: focusing it would slide the row and leave it
 * shifted. Keyboards and screen readers take the row's own "删除" instead.
 */
function keepSwipeActionsOutOfTabs(item: HTMLLIElement | null) {
  // React calls a ref with null when the item goes away, hence the optional chaining. The function
  // lives outside the component, so its identity is stable and it runs when an item mounts, not on
  // each render; the action buttons must exist by then.
  item?.querySelectorAll<HTMLElement>('.adm-swipe-action-actions button').forEach((button) => {
    button.tabIndex = -1;
    button.setAttribute('aria-hidden', 'true');
  });
}

/**
 * Either count may be absent from an answer; the header treats that like 0.
 */
interface Counts {
  activity?: number;
  system?: number;
}

/**
 * A count of 5 is shown as "5", while 0 and undefined both turn into null, which draws no badge.
 */
function HeaderItem({
  kind,
  count,
  selected,
  onTap,
}: {
  kind: MessageType;
  count: number | undefined;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.headerItem} ${selected ? styles.selected : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <Badge content={count ? String(count) : null}>
        <MessageTypeIcon icon={kind.icon} size={130} />
      </Badge>
      <span className={styles.headerLabel}>{kind.label}</span>
    </button>
  );
}

function MessageRow({
  message,
  kind,
  onOpen,
}: {
  message: MessageCenterDataList;
  kind: MessageType;
  onOpen: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.row} ${message.status === 1 ? styles.highlighted : ''}`}
      onClick={onOpen}
    >
      <span className={styles.rowHead}>
        <MessageTypeIcon icon={kind.icon} size={60} />
        <span className={styles.rowLabel}>{kind.label}</span>
        <span className={styles.rowTime}>{message.createdTime ?? ''}</span>
      </span>
      <span className={styles.rowTitle}>{message.title ?? ''}</span>
    </button>
  );
}

/** The signed-in user's messages, one kind at a time, each kind's unread count on its header. */
export function MessagePage() {
  const close = useCloseRoute();
  const scope = useRequestScope();
  const once = useSingleFlight();
  const [selectedType, setSelectedType] = useState<number>(MESSAGE_TYPES[0].type);
  // Kept in the page and not in the list, so the badges stay up while a new list is mounting.
  const [counts, setCounts] = useState<Counts>({});
  // A new generation of a kind's list starts it over from page 1.
  const [generations, setGenerations] = useState<Record<number, number>>({});
  // Messages deleted from the list now shown; the list drops them without reloading.
  const [deleted, setDeleted] = useState<ReadonlySet<MessageCenterDataList>>(new Set());
  const kind = MESSAGE_TYPES.find((each) => each.type === selectedType) ?? MESSAGE_TYPES[0];
  // A kind that was never restarted has no entry and counts as 0, so its key goes from "1:0" to
  // "1:1" on the first restart.
  const generation = generations[selectedType] ?? 0;

  // The set holds message objects of the list being discarded; the new list brings its own
  // objects, so the old entries are of no more use. Only the given kind's number rises, the others
  // are copied over.
  const restart = (type: number) => {
    setDeleted(new Set());
    setGenerations((before) => ({ ...before, [type]: (before[type] ?? 0) + 1 }));
  };

  const choose = (type: number) => {
    // Needed for more than saving a request: clearing the set while the same list stays mounted
    // would bring its deleted rows back.
    if (type === selectedType) return;
    setDeleted(new Set());
    // The list of the other kind mounts afresh, from page 1.
    setSelectedType(type);
  };

  // The promise settles when the detail page is left. The kind is the one from the moment of the
  // tap, and its reload picks up the status and counts as the server then holds them.
  const open = (message: MessageCenterDataList) =>
    void pushMessageDetailPage({ data: message, icon: kind.icon, title: kind.label }).then(() =>
      restart(kind.type),
    );

  // The row leaves only after the server accepts, so a refusal needs no rollback. The set compares
  // objects and not ids, so a message without an id, sent as null, can be told apart too.
  const remove = (message: MessageCenterDataList) =>
    once(async () => {
      const result = toastNoAnswer(
        await postRequest(undefined, API.message.delete, {
          params: { message_ids: message.id ?? null },
          signal: scope.signal,
        }),
      );
      // React compares state by identity, so the set is copied; adding to the old one in place
      // would not redraw. Starting from the latest set keeps earlier deletes.
      if (result.ok) setDeleted((before) => new Set(before).add(message));
    });

  // Row keys join the id with the position, so rows with a missing or repeated id still get
  // distinct keys.
  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>消息</AppBar>
      <div className={styles.header}>
        {MESSAGE_TYPES.map((each) => (
          <HeaderItem
            key={each.type}
            kind={each}
            count={each.type === 1 ? counts.activity : counts.system}
            selected={each.type === selectedType}
            onTap={() => choose(each.type)}
          />
        ))}
      </div>
      <div className={styles.list}>
        <RefreshRequest<MessageCenterEntity, MessageCenterDataList>
          key={`${selectedType}:${generation}`}
          type={MessageCenterEntity}
          url={API.message.list}
          params={{ message_type: selectedType }}
          onData={(answer) => {
            // Both counts are replaced whichever kind is listed, and an answer without them clears
            // the badges.
            setCounts({ activity: answer.data?.activity, system: answer.data?.system });
            return answer.data?.list;
          }}
          childBuilder={(items) => (
            <ul className={styles.rows}>
              {items
                .filter((message) => !deleted.has(message))
                .map((message, index) => (
                  <li
                    key={`${message.id ?? 'none'}:${index}`}
                    ref={keepSwipeActionsOutOfTabs}
                    className={styles.item}
                  >
                    <SwipeAction
                      rightActions={[
                        {
                          key: 'delete',
                          text: <DeleteOutline aria-label="删除" className={styles.deleteIcon} />,
                          color: 'rgba(254, 145, 3, 0.25)',
                          onClick: () => remove(message),
                        },
                      ]}
                    >
                      <MessageRow message={message} kind={kind} onOpen={() => open(message)} />
                    </SwipeAction>
                    <button type="button" className={styles.keyDelete} onClick={() => remove(message)}>
                      删除
                    </button>
                  </li>
                ))}
            </ul>
          )}
        />
      </div>
    </div>
  );
}
