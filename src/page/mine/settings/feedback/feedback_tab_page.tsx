/*
 * Holds one kind's part of the feedback form, from loading its problems to sending the finished
 * report. The choice is kept as a flag on the loaded problems, the pictures in a ref, and the
 * description in a controller that belongs to the parent. Submitting checks the choice and the
 * text, uploads the pictures, sends their keys with the report, then closes the form and opens the
 * records. A failure on the way leaves the form as it was, ready for another try.
 */
import { useRef, useState } from 'react';
import { Toast } from '../../../../common/utils/toast';
import { API } from '../../../../common/api/api_paths';
import { appNavigator } from '../../../../common/router/navigator';
import { FeedbackListPageArguments } from '../../../../common/router/arguments/member_arguments';
import { ROUTES } from '../../../../common/router/route_table';
import { useCloseRoute } from '../../../../common/router/route_context';
import { showLoading } from '../../../../common/utils/loading_indicator';
import { toastNoAnswer } from '../../../../common/utils/no_answer_toast';
import { postRequest } from '../../../../common/utils/request';
import { useRequestScope } from '../../../../common/utils/request_scope';
import { useSingleFlight } from '../../../../common/utils/single_flight';
import { uploadPictures } from '../../../../common/utils/upload_pictures';
import {
  FeedbackProblemEntity,
  type FeedbackProblemData,
} from '../../../../generated/json/feedback_problem_entity';
import type { FeedbackTypeData } from '../../../../generated/json/feedback_type_entity';
import { SubmitButton } from '../../../../widget/button/submit_button';
import type { ImageEntity } from '../../../../widget/image_selector/image_entity';
import { ImageSelectGrid } from '../../../../widget/image_selector/image_select_grid';
import { RequestBox } from '../../../../widget/request/request_box';
import { CupertinoRemovableTextField } from '../../../../widget/text_field/cupertino_removable_text_field';
import { lengthLimit } from '../../../../widget/text_field/input_formatters';
import { useControllerText, type TextController } from '../../../../widget/text_field/text_controller';
import { FeedBackItemButton } from './feedback_item_button';
import styles from './feedback_add_page.module.css';

/**
 * Serves both the field's filter and the counter, so the limit shown is the limit applied.
 */
export const DESCRIPTION_MAX = 500;
/**
 * Handed to the picture grid, which is where the limit applies; `submit` does not count the
 * pictures again.
 */
export const PICTURE_LIMIT = 9;
/**
 * Built once outside the component, so the field receives the same array on each render.
 */
const DESCRIPTION_FILTERS = [lengthLimit(DESCRIPTION_MAX)];
const FIELD_BOX = { padding: 'calc(var(--unit) * 20)' };

/** Marks `chosen` and only it among the page's problems (told apart by id). */
function markChosen(problems: readonly FeedbackProblemData[], chosen: FeedbackProblemData): void {
  // Writes to the problem objects themselves and clears the flag on the others in the same pass.
  // React does not notice this, so the caller has to set a new array afterwards.
  for (const problem of problems) problem.selected = problem.id === chosen.id;
}

/**
 * A problem without an id gets a key such as `n2`; the letter keeps it from colliding with a
 * problem whose id is 2.
 */
function Chips({
  problems,
  onChoose,
}: {
  problems: FeedbackProblemData[];
  onChoose: (chosen: FeedbackProblemData) => void;
}) {
  return (
    <div className={styles.chips}>
      {problems.map((problem, index) => (
        <FeedBackItemButton
          key={problem.id ?? `n${index}`}
          label={problem.name ?? ''}
          selected={problem.selected === true}
          onTap={() => onChoose(problem)}
        />
      ))}
    </div>
  );
}

/**
 * Follows the text in a component of its own, so the page itself need not read it while the member
 * types. `Array.from` counts code points: an emoji stored as two UTF-16 units counts as one.
 */
function Counter({ controller }: { controller: TextController }) {
  const text = useControllerText(controller);
  return (
    <div className={styles.counter}>
      {Array.from(text).length}/{DESCRIPTION_MAX}
    </div>
  );
}

export interface FeedbackTabPageProps {
  type: FeedbackTypeData;
  /**
   * Owned by the form and shared by its tabs; this page reads it and must not reset it.
   */
  description: TextController;
}

/** One kind's page of the form: its problems, the description, the pictures and the button. */
export function FeedbackTabPage({ type, description }: FeedbackTabPageProps) {
  const close = useCloseRoute();
  const scope = useRequestScope();
  const once = useSingleFlight();
  // Also carries the choice, in the `selected` flag of its items; there is no separate state for
  // it.
  const [problems, setProblems] = useState<FeedbackProblemData[]>([]);
  // A ref is enough because the pictures are read only on submit and nothing drawn here depends on
  // them.
  const pictures = useRef<ImageEntity[]>([]);

  // The action answers `false` where the member may try again and `true` when the form is finished
  // with. `once` keeps a second tap from starting another run while one is under way.
  const submit = () =>
    once(async () => {
      const problem = problems.find((each) => each.selected === true);
      if (!problem) {
        Toast.show({ content: '请先选择具体问题' });
        return false;
      }
      // Read once, before the upload, so the text that was checked is the text that is sent.
      const content = description.text;
      if (content === '') {
        Toast.show({ content: '请填写详细问题描述' });
        return false;
      }
      // The indicator spans the upload and the save. `finally` takes it down on each way out, the
      // early returns included.
      const done = showLoading();
      try {
        // Only entries of type `picked` carry a file to upload; others are passed over.
        const files = pictures.current.flatMap((image) => (image.type === 'picked' ? [image.file] : []));
        const keys = await uploadPictures(files, { signal: scope.signal });
        // Comes before the check of the keys: once the scope is aborted, neither a failure toast
        // nor a save should follow.
        if (scope.signal.aborted) return true;
        // No pictures is not a failure: an empty array is truthy, passes here and gives an empty
        // `url`. Two keys are sent as `a;b`.
        if (!keys) {
          Toast.show({ content: '图片上传失败，请重试' });
          return false;
        }
        // The request's own indicator is switched off because the one taken above is still
        // showing.
        const result = toastNoAnswer(
          await postRequest(undefined, API.problem.save, {
            params: { one_item_id: type.id ?? 0, two_item_id: problem.id ?? 0, url: keys.join(';'), content },
            showWaiting: false,
            showSuccessMsg: true,
            signal: scope.signal,
          }),
        );
        // Returns before `close`, so a refused report keeps its text, choice and pictures.
        if (!result.ok) return false;
      } finally {
        done();
      }
      // Closing first lets the records take the form's place; pushed on top of it, going back from
      // them would lead to a form already sent.
      close();
      void appNavigator.pushNamed(ROUTES.feedbackListPage.path, new FeedbackListPageArguments());
      return true;
    });

  return (
    <div className={styles.tabPage}>
      <section className={styles.card}>
        <h2 className={styles.heading}>选择具体问题</h2>
        <RequestBox
          type={FeedbackProblemEntity}
          url={API.problem.contents}
          params={{ problem_id: type.id ?? 0 }}
          onData={(answer) => setProblems(answer.data ?? [])}
          childBuilder={() => (
            <Chips
              problems={problems}
              onChoose={(chosen) => {
                markChosen(problems, chosen);
                // The objects were changed in place, and React skips an update with the same
                // array, so a copy is needed to draw the new choice.
                setProblems([...problems]);
              }}
            />
          )}
        />
      </section>
      <section className={styles.card}>
        <h2 className={styles.heading}>详细描述问题</h2>
        <div className={styles.describeBox}>
          <CupertinoRemovableTextField
            controller={description}
            decoration={FIELD_BOX}
            placeholder="请填写详细问题描述"
            maxLines={10}
            inputFormatters={DESCRIPTION_FILTERS}
          />
          <Counter controller={description} />
          <div className={styles.rule} />
          <ImageSelectGrid limit={PICTURE_LIMIT} onSelected={(images) => void (pictures.current = images)} />
        </div>
      </section>
      <div className={styles.submit}>
        <SubmitButton text="提交" onPressed={submit} />
      </div>
    </div>
  );
}
