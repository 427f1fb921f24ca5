/*
 * Loads the official contacts once and turns them into menu rows, one for each entry of
 * `CHANNELS`. A tap runs through `contact`, which copies the value and asks, and on consent
 * through `launch`, which builds the address and opens it. What differs between the channels lives
 * in the table; the two functions are the same for all of them.
 */
import { useEffect, useState } from 'react';
import { Toast } from '../../common/utils/toast';
import { AppBar } from '../../widget/app_bar/app_bar';
import { API } from '../../common/api/api_paths';
import { useCloseRoute } from '../../common/router/route_context';
import { postRequest } from '../../common/utils/request';
import { useRequestScope } from '../../common/utils/request_scope';
import {
  CustomerServiceEntity,
  type CustomerServiceData,
} from '../../generated/json/customer_service_entity';
import { clipboard } from '../../platform/clipboard';
import { urlLauncher } from '../../platform/url_launcher';
import { ConditionalOnMissingData } from '../../widget/conditional_on_missing_data/conditional_on_missing_data';
import { showConfirmDialog } from '../../widget/dialog/confirm_dialog';
import type { ColumnItem } from '../../widget/menu/column_item';
import { MenuList } from '../../widget/menu/menu_list';
import { mailUrl, phoneUrl, qqCardUrl, WECHAT_URL } from './contact_urls';
import styles from './customer_service_page.module.css';

/**
 * `value` picks the channel's field from the answer, and `url` turns that text into an address, or
 * into undefined if it cannot be one.
 */
interface Channel {
  title: string;
  value: (data: CustomerServiceData) => string | undefined;
  question: string;
  url: (value: string) => string | undefined;
  /** Logged when no application takes the address. */
  unsupported: string;
  /** Told the member as well. */
  toast?: string;
}

/**
 * The order here is the order of the rows on the page.
 */
const CHANNELS: readonly Channel[] = [
  {
    title: '官方QQ',
    value: (data) => data.serviceQq,
    question: '已复制到剪切板，是否跳转到qq添加好友？',
    url: qqCardUrl,
    unsupported: '不支持跳转qq',
  },
  {
    title: '官方微信',
    value: (data) => data.serviceWeixin,
    question: '已复制到剪切板，是否跳转到微信？',
    // The value does not enter this address, so the account name reaches the other application
    // only by way of the clipboard.
    url: () => WECHAT_URL,
    unsupported: '不支持跳转微信',
  },
  {
    title: '官方邮箱',
    value: (data) => data.serviceEmail,
    question: '已复制到剪切板，是否发送邮件？',
    url: mailUrl,
    unsupported: '不支持发送邮件',
    toast: '暂不支持跳转发送邮件',
  },
  {
    title: '官方电话',
    value: (data) => data.servicePhone,
    question: '已复制到剪切板，是否拨打电话？',
    url: phoneUrl,
    unsupported: '不支持打电话',
  },
];

/** A value that makes no address is as unopenable as an address no application takes. */
async function launch(channel: Channel, value: string): Promise<void> {
  const url = channel.url(value);
  // The undefined check must stand first, so that the launcher is only asked about a real address.
  // Both failures fall through to the same log line and optional toast.
  if (url !== undefined && (await urlLauncher.canLaunch(url))) {
    await urlLauncher.launch(url);
    return;
  }
  console.info(channel.unsupported);
  if (channel.toast) Toast.show({ content: channel.toast });
}

/**
 * The copy is awaited before the dialog opens. If it throws, the error is logged and the question
 * is still asked. Cancelling needs no handler, as nothing has been launched yet.
 */
async function contact(channel: Channel, value: string): Promise<void> {
  try {
    await clipboard.setText(value);
  } catch (error) {
    console.info(String(error));
  }
  showConfirmDialog(channel.question, { onConfirm: () => void launch(channel, value) });
}

/** The mall's official contacts: a tap copies one and offers to open it elsewhere. */
export function CustomerServicePage() {
  const close = useCloseRoute();
  const scope = useRequestScope();
  // Undefined until an answer with data has come, which keeps the menu from being built.
  const [rows, setRows] = useState<ColumnItem[] | undefined>(undefined);

  // The scope's signal goes with the request, tying it to that scope. A refused request and an
  // answer without data both leave `rows` unset.
  useEffect(() => {
    void postRequest(CustomerServiceEntity, API.customer.list, {
      showWaiting: false,
      signal: scope.signal,
    }).then((result) => {
      const data = result.ok ? result.data.data : undefined;
      if (!data) return;
      setRows(
        CHANNELS.map((channel) => {
          // A lacking field becomes an empty text: the row stays visible, but its tap neither
          // copies nor asks.
          const value = channel.value(data) ?? '';
          return {
            title: channel.title,
            value,
            valueColor: 'var(--color-text-secondary)',
            showArrow: false,
            onTap: () => {
              if (value !== '') void contact(channel, value);
            },
          };
        }),
      );
    });
  }, [scope]);

  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>联系客服</AppBar>
      <div className={styles.body}>
        <ConditionalOnMissingData
          condition={rows !== undefined}
          builder={() => <MenuList items={rows ?? []} />}
        />
      </div>
    </div>
  );
}
