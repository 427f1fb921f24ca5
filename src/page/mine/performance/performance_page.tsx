/*
 * Requests the merit ranking and draws it from one answer: RequestBox hands the data to Ranking,
 * which passes the same list to the podium and to the numbered rows. Position in that list is the
 * only source of places, so both parts agree as long as neither reorders it. Data, list and own
 * entry may each be absent; the page then shows a zero total, an empty ranking or no own mark.
 */
import { AppBar } from '../../../widget/app_bar/app_bar';
import { API } from '../../../common/api/api_paths';
import { pushPerformanceListPage } from '../../../common/router/push_helpers';
import { useCloseRoute } from '../../../common/router/route_context';
import { countText, intText } from '../../../common/utils/number_text';
import {
  PerformanceEntity,
  type PerformanceData,
  type PerformanceDataList,
} from '../../../generated/json/performance_entity';
import { SimpleExtendedImage } from '../../../widget/image/simple_extended_image';
import { RequestBox } from '../../../widget/request/request_box';
import { Crown, Medal, type CrownColour } from './merit_marks';
import { BarAction } from '../../../widget/bar_action/bar_action';
import styles from './performance_page.module.css';

/**
 * An absent merit leaves the place blank, while 0 is a value and is printed.
 */
const featText = (entry: PerformanceDataList) => (entry.feat === undefined ? '' : intText(entry.feat));

/** The podium's places from left to right: second, first, third, in design units. */
const PODIUM = [
  { index: 1, colour: 'silver', crown: 62, avatar: 110, below: 38 },
  { index: 0, colour: 'gold', crown: 70, avatar: 140, below: 44 },
  { index: 2, colour: 'bronze', crown: 62, avatar: 110, below: 38 },
] as const satisfies readonly {
  /**
   * Zero-based position in the ranking, not the column on the podium: the left column has index 1
   * and is labelled 第2名.
   */
  index: number;
  colour: CrownColour;
  /**
   * The crown's height; its width is 1.6 times that, so 70 gives 112 and 62 gives 99.2.
   */
  crown: number;
  avatar: number;
  /**
   * Distance from the crown's top to the content beneath it. As it is smaller than the crown, the
   * margin below - crown is negative, 44 - 70 = -26 for the first place, and the picture slides up
   * under the crown.
   */
  below: number;
}[];

/**
 * Leaves the multiplication to CSS, so sizes follow the --unit in force where the element stands.
 * Negative numbers work as well, which the podium's top margin needs.
 */
const units = (n: number) => `calc(var(--unit) * ${n})`;

function Podium({ list }: { list: readonly PerformanceDataList[] }) {
  return (
    <div className={styles.podium}>
      {PODIUM.map((place) => {
        // Undefined when the ranking has fewer entries than this place needs. The place's div is
        // still rendered, but without content and label.
        const entry = list[place.index];
        return (
          <div key={place.index} className={styles.place} aria-label={entry && `第${place.index + 1}名`}>
            {entry && (
              <>
                <span
                  className={styles.crown}
                  style={{ width: units(place.crown * 1.6), height: units(place.crown) }}
                >
                  <Crown colour={place.colour} />
                </span>
                <div className={styles.placeContent} style={{ marginTop: units(place.below - place.crown) }}>
                  <SimpleExtendedImage
                    url={entry.avatar}
                    width={units(place.avatar)}
                    height={units(place.avatar)}
                    shape="circle"
                    placeholder="avatar"
                    className={styles.podiumAvatar}
                  />
                  <span className={styles.podiumName}>{entry.nickName ?? ''}</span>
                  <span className={styles.podiumFeat}>{featText(entry)}</span>
                </div>
              </>
            )}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The own flag does no more than append (自己) to the name. The podium is not given it, so the same
 * member appears there unmarked.
 */
function RankingRow({ entry, place, own }: { entry: PerformanceDataList; place: number; own: boolean }) {
  return (
    <li className={styles.row}>
      <span className={styles.placeNumber}>{place}</span>
      <SimpleExtendedImage
        url={entry.avatar}
        width={units(72)}
        height={units(72)}
        shape="circle"
        placeholder="avatar"
      />
      <span className={styles.rowName}>{`${entry.nickName ?? ''}${own ? '(自己)' : ''}`}</span>
      <span className={styles.rowFeat}>{featText(entry)}</span>
    </li>
  );
}

function Ranking({ data }: { data: PerformanceData | undefined }) {
  // Missing data and a missing list both become an empty array, so the podium and the length check
  // need no further guard.
  const list = data?.list ?? [];
  // Must be tested for undefined before comparing: without an own entry, me would equal the
  // undefined userId of any entry lacking one and mark that row.
  const me = data?.myFeat?.userId;
  // Rows use their index as key because a userId may be absent. The visible place is index + 1.
  return (
    <div className={styles.content}>
      <div className={styles.total}>
        <span className={styles.medal}>
          <Medal />
        </span>
        <span className={styles.sum}>{countText(data?.sum ?? 0)}</span>
        <span className={styles.totalLabel}>功勋总数量</span>
      </div>
      <Podium list={list} />
      <div className={styles.listCard}>
        {list.length === 0 ? (
          <div className={styles.empty}>暂无排名</div>
        ) : (
          <ol className={styles.list} aria-label="功勋排名">
            {list.map((entry, index) => (
              // Places follow the server's order, whatever rank an entry carries.
              <RankingRow
                key={index}
                entry={entry}
                place={index + 1}
                own={me !== undefined && entry.userId === me}
              />
            ))}
          </ol>
        )}
      </div>
    </div>
  );
}

/** The merit ranking: the total, the first three on a podium and every member in order. */
export function PerformancePage() {
  const close = useCloseRoute();
  return (
    <div className={styles.page}>
      <AppBar
        onBack={() => close()}
        right={<BarAction text="功勋记录" onTap={() => void pushPerformanceListPage()} />}
      >
        功勋
      </AppBar>
      <div className={styles.body}>
        <RequestBox
          type={PerformanceEntity}
          url={API.feats.list}
          childBuilder={(answer) => <Ranking data={answer.data} />}
        />
      </div>
    </div>
  );
}
