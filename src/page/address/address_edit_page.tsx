/*
 * Draws the address form and posts what it holds. The typed texts live in their controllers, while
 * the region and the default mark are written straight into a private copy of the record. Saving
 * brings the two together: the check runs first, then a second copy is built and posted. Saving
 * and deleting share one single-flight guard and one request signal, and each closes the page only
 * after an answer that is ok.
 */
import { useCallback, useId, useState, type ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import { showToast } from '../../common/utils/lazy_toast';
import { AppBar } from '../../widget/app_bar/app_bar';
import { AddOutline } from 'antd-mobile-icons';
import { API } from '../../common/api/api_paths';
import { useCloseRoute } from '../../common/router/route_context';
import { AddressPageType } from '../../common/values/address_page_type';
import { toastNoAnswer } from '../../common/utils/no_answer_toast';
import { postRequest } from '../../common/utils/request';
import { useRequestScope } from '../../common/utils/request_scope';
import { useSingleFlight } from '../../common/utils/single_flight';
import { AddressListData } from '../../generated/json/address_list_entity';
import { ResponseEntity } from '../../generated/json/response_entity';
import { contactPicker } from '../../platform/contact_picker';
import { AddressSelector } from '../../widget/address_selector/address_selector';
import { SelectedData } from '../../widget/address_selector/selected_data';
import { btnSubmit } from '../../widget/button/btn_submit';
import {
  CupertinoRemovableTextField,
  type CupertinoRemovableTextFieldProps,
} from '../../widget/text_field/cupertino_removable_text_field';
import { useTextController } from '../../widget/text_field/text_controller';
import { DEFAULT_ADDRESS } from './address_choice';
import {
  addressProblem,
  addressToSave,
  markDefault,
  applyRegion,
  contactPhone,
  regionOf,
} from './address_form';
import styles from './address_edit_page.module.css';

export interface AddressEditPageProps {
  /**
   * An edit needs a record as well: without data the page behaves as for a new address.
   */
  type?: AddressPageType;
  /** The address to edit. */
  data?: AddressListData;
}

/**
 * One object for all rows and renders, so the field is not handed a new decoration each time.
 */
const FIELD = { background: 'transparent', padding: 0 };
const GREY = 'var(--color-text-weak)';

/** One row of the form's card: its label in a fixed column, then the field. */
function FormRow({
  label,
  htmlFor,
  top = false,
  children,
}: {
  label: string;
  /** The field the label names. */
  htmlFor?: string;
  /**
   * Set for the row whose field has several lines.
   */
  top?: boolean;
  children: ReactNode;
}) {
  // A real label moves the focus to its field when tapped. The region row has no single input to
  // name, so its label is a plain span.
  return (
    <div className={top ? `${styles.row} ${styles.top}` : styles.row}>
      {htmlFor ? (
        <label htmlFor={htmlFor} className={styles.label}>
          {label}
        </label>
      ) : (
        <span className={styles.label}>{label}</span>
      )}
      {children}
    </div>
  );
}

/**
 * The decoration is left out of the list, so a row cannot replace FIELD even though its props are
 * spread after it.
 */
type TextRowProps = Pick<
  CupertinoRemovableTextFieldProps,
  'controller' | 'id' | 'placeholder' | 'keyboardType' | 'maxLines'
>;

function TextRow(props: TextRowProps) {
  return (
    <div className={styles.value}>
      <CupertinoRemovableTextField decoration={FIELD} {...props} />
    </div>
  );
}

/** Adds a delivery address, or edits or deletes one; closes with true after a change. */
export function AddressEditPage({ type = AddressPageType.add, data }: AddressEditPageProps) {
  const close = useCloseRoute();
  const { signal } = useRequestScope();
  const single = useSingleFlight();
  // Settles three things: whether the record is copied into the form, the title, and whether there
  // is a delete button.
  const editing = type === AddressPageType.edit && data !== undefined;
  // A copy: the list's record changes only when the server has taken the change.
  const [address] = useState(() => Object.assign(new AddressListData(), editing ? data : {}));
  // Built once from the record as it was opened. Later choices go into address through onRegion
  // and do not change this list, which ends at the first level without a name.
  const [initialRegion] = useState(() =>
    regionOf(address).map((level) => new SelectedData(level.text, level.id, true)),
  );
  // Typing changes the controllers alone; address keeps its old name, phone and detail, and
  // addressToSave puts the typed ones into the posted copy.
  const name = useTextController(address.name ?? '');
  const phone = useTextController(address.phone ?? '');
  const detail = useTextController(address.address ?? '');
  // Generated ids tie each label to its input and stay unique if another page has the same fields.
  const fieldIds = { name: useId(), phone: useId(), detail: useId() };
  // The mark is kept twice: changing the record draws nothing, so this state is what moves the
  // switch. A new address has no mark and starts switched off.
  const [isDefault, setDefault] = useState(address.isDefault === DEFAULT_ADDRESS);

  // address is the same object for as long as the page is mounted, so this function keeps its
  // identity across renders.
  const onRegion = useCallback((levels: readonly SelectedData[]) => applyRegion(address, levels), [address]);

  const pickContact = async () => {
    const contact = await contactPicker.pick();
    // Without a contact the typed name and phone stay as they are.
    if (!contact) return;
    name.setText(contact.fullName);
    phone.setText(contactPhone(contact.phone));
  };

  // Writes 2 or 1 into the record. On a new address whose switch is never touched the mark stays
  // undefined until addressToSave makes it 1.
  const toggleDefault = (on: boolean) => {
    markDefault(address, on);
    setDefault(on);
  };

  const save = () =>
    single(async () => {
      // Read when the button is pressed, so the check and the posted record see the same texts.
      const fields = { name: name.text, phone: phone.text, detail: detail.text };
      const problem = addressProblem(fields, address);
      // Ends the run before any request is made. The result is undefined here, unlike the false of
      // a request that failed.
      if (problem) return void showToast(problem);
      // A copy again: after a failed request address is unchanged, and the next press builds the
      // record afresh from the fields.
      const saved = addressToSave(fields, address);
      const result = toastNoAnswer(
        await postRequest(ResponseEntity, API.userinfo.createAddress, {
          params: saved.toJson(),
          showSuccessMsg: true,
          signal,
        }),
      );
      // On failure the page stays open with everything the user has entered, ready for another
      // try.
      if (!result.ok) return false;
      // The true tells the opener that something changed; the back button closes without a value.
      close(true);
      return true;
    });

  // Deletes at once, with no question to the user and no check of the fields. The id comes from
  // the copied record, and the button calling this is drawn only while editing.
  const remove = () =>
    single(async () => {
      const result = toastNoAnswer(
        await postRequest(ResponseEntity, API.userinfo.removeAddress, {
          params: { address_id: address.addressId ?? null },
          showSuccessMsg: true,
          signal,
        }),
      );
      if (!result.ok) return false;
      close(true);
      return true;
    });

  // The contacts button appears only where the platform has a picker. The switch is drawn from
  // isDefault, while the region goes from the selector into the record through onRegion.
  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>{editing ? '编辑收货地址' : '添加收货地址'}</AppBar>
      <div className={styles.body}>
        <div className={styles.card}>
          <FormRow label="收货人" htmlFor={fieldIds.name}>
            <TextRow id={fieldIds.name} controller={name} placeholder="请填写收货人姓名" />
            {contactPicker.available && (
              <button type="button" className={styles.contacts} onClick={() => void pickContact()}>
                <AddOutline aria-hidden />
                通讯录
              </button>
            )}
          </FormRow>
          <FormRow label="手机号码" htmlFor={fieldIds.phone}>
            <TextRow
              id={fieldIds.phone}
              controller={phone}
              placeholder="请填写手机号码"
              keyboardType="phone"
            />
          </FormRow>
          <FormRow label="所在地区">
            <div className={`${styles.value} ${styles.region}`}>
              <AddressSelector initialList={initialRegion} onChanged={onRegion} />
            </div>
          </FormRow>
          <FormRow label="详细地区" htmlFor={fieldIds.detail} top>
            <TextRow
              id={fieldIds.detail}
              controller={detail}
              placeholder="详细地址：如道路、门牌号、小区、楼栋号、单元室等"
              maxLines={3}
            />
          </FormRow>
        </div>
        <label className={styles.defaultRow}>
          <span>设为默认地址</span>
          <Switch
            checked={isDefault}
            onChange={toggleDefault}
            aria-label="设为默认地址"
            className={styles.switch}
          />
        </label>
        <div className={styles.buttons}>
          {btnSubmit('保存', save)}
          {editing && btnSubmit('删除', remove, { color: GREY })}
        </div>
      </div>
    </div>
  );
}
