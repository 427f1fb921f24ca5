import { useEffect, useRef, useState } from 'react';
import { Toast } from '../../../../../common/utils/toast';
import { AppBar } from '../../../../../widget/app_bar/app_bar';
import { DownFill } from 'antd-mobile-icons';
import { API } from '../../../../../common/api/api_paths';
import { AuthStatusRefresh } from '../../../../../common/eventbus/bean/auth_status_refresh';
import { basic } from '../../../../../common/eventbus/event_bus';
import { useCloseRoute } from '../../../../../common/router/route_context';
import { showLoading } from '../../../../../common/utils/loading_indicator';
import { toastNoAnswer } from '../../../../../common/utils/no_answer_toast';
import { postRequest } from '../../../../../common/utils/request';
import { useRequestScope } from '../../../../../common/utils/request_scope';
import { calculateMD5SumAsyncWithCrypto, extensionOf } from '../../../../../common/utils/upload_oss';
import { uploadPictures } from '../../../../../common/utils/upload_pictures';
import { SubmitButton } from '../../../../../widget/button/submit_button';
import { PickedPicture } from '../../../../../widget/image_selector/picked_picture';
import { showImagePickerBottom } from '../../../../../widget/sheet/image_picker_bottom';
import { CupertinoRemovableTextField } from '../../../../../widget/text_field/cupertino_removable_text_field';
import type { TextInputAction } from '../../../../../widget/text_field/keyboard';
import { useTextController, type TextController } from '../../../../../widget/text_field/text_controller';
import styles from './identity_auth_page.module.css';

export const UPLOAD_FAILED = '证件照片上传失败，请重新提交';
export const SAME_PHOTO = '证件正反面不能使用同一张照片';
export const UNREADABLE_PHOTO = '证件照片无法读取，请重新选择';
export const NO_EXTENSION = '该图片无法上传，请选择其他图片';

const NOTES = [
  '请确认身份证件样式，确认身份证件有无污损，保证清晰可见身份证件号码及详细身份信息。',
  '证件上的信息不可进行修改和遮挡，必须看清证件号和姓名。',
  '图片支持JPG，PNG格式，文件小于5M。',
];

const FIELD_LOOK = { background: 'transparent', border: 'none', padding: 0 };

/** The first input "提交" finds missing, in the order the member fills them in. */
export function missingInput(name: string, idNumber: string, front?: File, back?: File): string | undefined {
  if (name === '') return '请输入姓名';
  if (idNumber === '') return '请输入身份证号';
  if (!front) return '请选择证件正面信息页';
  if (!back) return '请选择证件反面信息页';
  return undefined;
}

interface LabelledFieldProps {
  label: string;
  controller: TextController;
  hint: string;
  action: TextInputAction;
}

/** A bold label over a one-line field that takes any text, with a divider under it. */
function LabelledField({ label, controller, hint, action }: LabelledFieldProps) {
  return (
    <>
      <span className={styles.label}>{label}</span>
      <div className={styles.field}>
        <CupertinoRemovableTextField
          controller={controller}
          decoration={FIELD_LOOK}
          placeholder={hint}
          textInputAction={action}
        />
      </div>
    </>
  );
}

/** A picked side of the card with the MD5 it is stored under. */
interface CardPhoto {
  readonly file: File;
  readonly md5: string;
}

/** A slot takes a picture whether or not it holds one, so a wrong pick is mended in place. */
function PhotoSlot({
  photo,
  caption,
  onPick,
}: {
  photo?: File;
  caption: string;
  onPick: (file: File) => void;
}) {
  const pick = () => showImagePickerBottom({ onCamera: onPick, onGallery: onPick });
  if (photo)
    return (
      <button
        type="button"
        aria-label={caption}
        className={`${styles.slot} ${styles.filledSlot}`}
        onClick={pick}
      >
        <PickedPicture file={photo} className={styles.photo} />
      </button>
    );
  return (
    <button type="button" className={`${styles.slot} ${styles.emptySlot}`} onClick={pick}>
      <span className={styles.cardSketch} aria-hidden>
        <span className={styles.cardSketchPlus} />
      </span>
      <span className={styles.caption}>{caption}</span>
    </button>
  );
}

const readable = async (file: File) => (await calculateMD5SumAsyncWithCrypto(file)) !== undefined;

/**
 * The member's name and ID number with photos of both sides of the ID card. The photos go to
 * the object store under their MD5s; the request is sent once both keys have come back, and
 * the server reviews it.
 */
export function IdentityAuthPage() {
  const close = useCloseRoute();
  const { signal } = useRequestScope();
  const name = useTextController();
  const idNumber = useTextController();
  const [front, setFront] = useState<CardPhoto>();
  const [back, setBack] = useState<CardPhoto>();
  const loading = useRef<(() => void) | undefined>(undefined);

  const closeLoading = () => {
    loading.current?.();
    loading.current = undefined;
  };

  const fail = (message: string) => {
    closeLoading();
    Toast.show({ content: message });
  };

  useEffect(() => closeLoading, []);

  const submit = async () => {
    if (loading.current) return;
    const missing = missingInput(name.text, idNumber.text, front?.file, back?.file);
    if (missing || !front || !back) return void Toast.show({ content: missing });
    loading.current = showLoading();
    // A picture may have left the device since it was picked: that side is to be picked again.
    const [frontRead, backRead] = await Promise.all([front, back].map(({ file }) => readable(file)));
    if (!frontRead) setFront(undefined);
    if (!backRead) setBack(undefined);
    if (!frontRead || !backRead) return fail(UNREADABLE_PHOTO);
    const keys = await uploadPictures([front.file, back.file], { signal });
    if (signal.aborted) return;
    if (!keys) return fail(UPLOAD_FAILED);
    const [frontKey, backKey] = keys;
    closeLoading();
    const result = toastNoAnswer(
      await postRequest(undefined, API.identity.insert, {
        params: {
          real_name: name.text,
          id_card: idNumber.text,
          card_img_pos: frontKey,
          card_img_neg: backKey,
        },
        showSuccessMsg: true,
        signal,
      }),
    );
    if (!result.ok) return;
    basic.eventBus.fire(new AuthStatusRefresh(true));
    close();
  };

  /**
   * Checks a picture as it is picked, so a refusal leaves its slot open for another one: a file
   * without an extension cannot be stored under a key, and both sides under one MD5 would be
   * one stored object for two different pages of the card.
   */
  const take = (set: (photo: CardPhoto) => void, other: CardPhoto | undefined) => async (file: File) => {
    if (!extensionOf(file.name)) return void Toast.show({ content: NO_EXTENSION });
    const md5 = await calculateMD5SumAsyncWithCrypto(file);
    if (!md5) return void Toast.show({ content: UNREADABLE_PHOTO });
    if (md5 === other?.md5) return void Toast.show({ content: SAME_PHOTO });
    set({ file, md5 });
  };

  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>身份认证</AppBar>
      <div className={styles.scroll}>
        <section className={styles.form}>
          <div className={styles.row}>
            <span className={styles.label}>国家/地区</span>
            <span className={styles.country}>
              中国
              <DownFill aria-hidden className={styles.countryArrow} />
            </span>
          </div>
          <LabelledField label="姓名" controller={name} hint="请输入姓名" action="next" />
          <LabelledField label="身份证号" controller={idNumber} hint="请输入身份证号" action="done" />
          <div className={styles.slots}>
            <PhotoSlot
              photo={front?.file}
              caption="上传证件正面信息页"
              onPick={(file) => void take(setFront, back)(file)}
            />
            <PhotoSlot
              photo={back?.file}
              caption="上传证件反面信息页"
              onPick={(file) => void take(setBack, front)(file)}
            />
          </div>
        </section>
        <ul className={styles.notes}>
          {NOTES.map((note) => (
            <li key={note}>{note}</li>
          ))}
        </ul>
      </div>
      <div className={styles.bar}>
        <SubmitButton text="提交" onPressed={() => void submit()} />
      </div>
    </div>
  );
}
