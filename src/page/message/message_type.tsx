import { GiftOutline, SoundOutline } from 'antd-mobile-icons';
import styles from './message_type.module.css';

/** The two kinds of message, with the icon name and label a message of the kind is shown with. */
export const MESSAGE_TYPES = [
  { type: 1, icon: 'icon_message_type1', label: '活动优惠' },
  { type: 3, icon: 'icon_message_type3', label: '系统提示' },
] as const;

export type MessageType = (typeof MESSAGE_TYPES)[number];

/** The round picture of a kind of message, drawn at any size. */
export function MessageTypeIcon({ icon, size }: { icon: string; size: number }) {
  const Glyph = icon === 'icon_message_type1' ? GiftOutline : SoundOutline;
  return (
    <span
      className={`${styles.icon} ${icon === 'icon_message_type1' ? styles.activity : styles.system}`}
      style={{ width: `calc(var(--unit) * ${size})`, height: `calc(var(--unit) * ${size})` }}
      aria-hidden
    >
      <Glyph style={{ fontSize: `calc(var(--unit) * ${size * 0.55})` }} />
    </span>
  );
}
