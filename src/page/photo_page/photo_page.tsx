/*
 * Shows a list of pictures in a swipeable viewer and saves the one on screen. The current index is
 * the shared state: it starts from the route's argument, follows the viewer's swipes, and is read
 * by both the position text and the save action. With an empty list the viewer, the position and
 * the save button give way to a short message.
 */
import { useState } from 'react';
import { ImageViewer } from 'antd-mobile';
import { Toast } from '../../common/utils/toast';
import { AppBar } from '../../widget/app_bar/app_bar';
import { useCloseRoute } from '../../common/router/route_context';
import type { PhotoPageArguments } from '../../common/router/arguments/catalogue_arguments';
import { resolveImageUrl } from '../../common/utils/image_url';
import { saveNetworkImageToPhoto } from '../../common/utils/save_network_image';
import { useSingleFlight } from '../../common/utils/single_flight';
import styles from './photo_page.module.css';

const MAX_ZOOM = 5;

/** Pictures full screen, one per page, with zoom and pan and a button that saves the one shown. */
export function PhotoPage({ index = 0, pics = [] }: PhotoPageArguments) {
  const close = useCloseRoute();
  const once = useSingleFlight();
  // The viewer and the save action use these same resolved addresses, so what is saved is what is
  // shown. The start index is clamped to this list: with three pictures 9 becomes 2 and -1 becomes
  // 0, and with none it is 0.
  const images = pics.map((pic) => resolveImageUrl(pic.url));
  // An index outside the list opens the nearest picture.
  const [current, setCurrent] = useState(() =>
    Math.min(Math.max(0, Math.trunc(index) || 0), Math.max(0, images.length - 1)),
  );

  const save = () =>
    once(async () => {
      const address = images[current];
      // A rejected download or save counts as a failure, so the user gets one of the two toasts
      // either way.
      const saved = address ? await saveNetworkImageToPhoto(address).catch(() => false) : false;
      Toast.show({ content: saved ? '保存成功！' : '保存失败' });
    });

  // The viewer takes the index only as its starting page and moves on its own afterwards; its
  // change callback is what keeps the position and the save action in step with it.
  return (
    <div className={styles.page}>
      <AppBar
        onBack={() => close()}
        className={styles.bar}
        right={
          images.length > 0 && (
            <button type="button" className={styles.save} onClick={save}>
              保存
            </button>
          )
        }
      />
      <div className={styles.body}>
        {images.length === 0 ? (
          <p className={styles.none}>没有可查看的图片</p>
        ) : (
          <ImageViewer.Multi
            visible
            images={images}
            defaultIndex={current}
            maxZoom={MAX_ZOOM}
            getContainer={null}
            classNames={{ mask: styles.viewer }}
            onIndexChange={setCurrent}
          />
        )}
        {images.length > 0 && (
          <div className={styles.position} role="status">
            <span className={styles.caption} />
            <span>{`${current + 1} / ${images.length}`}</span>
          </div>
        )}
      </div>
    </div>
  );
}
