/*
 * Shows a letter's tones as a grid of cards under a row of narrators, with the title built from
 * the letter's name. The page only lays out the frame; the narrator row and the grid look up the
 * same controller themselves and redraw inside their own Obx. A tap hands the tone record to the
 * controller, which marks it and plays it, and the mark comes back as the card's colour.
 */
import type { CSSProperties, ReactNode } from 'react';
import { settings } from '../../config/settings';
import { find } from '../../platform/controller';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { Obx, obxEach } from '../../platform/reactive';
import { AdBanner } from '../../widgets/ad_place';
import { NavBar } from '../../widgets/app_bar';
import { NarratorAvatarRow } from '../../widgets/narrator_avatar_row';
import { chineseLetterTonesCode } from './binding';
import { ChineseLetterTonesController } from './controller';
import { toneLabel, toneMark } from './tone_table';
import './chinese_letter_tones.css';

/** The card of the tone that plays is yellow, every other white. */
export function getTonesDecoration(playState: boolean): CSSProperties {
  return {
    background: playState ? '#FAD148' : '#FFFFFF',
    borderRadius: 8,
    boxShadow: '0 1px 6px rgba(0, 0, 0, 0.15)',
  };
}

export class ChineseLetterTonesPage extends GetView<ChineseLetterTonesController> {
  /**
   * Assigned after super() returns, because the controller is found through the class given to
   * GetView in the constructor.
   */
  readonly state = this.controller.state;

  constructor() {
    super(ChineseLetterTonesController);
  }

  build(): ReactNode {
    return (
      <div className="letter-tones-page">
        <NavBar className="letter-tones-app-bar" onBack={() => Get.back()}>
          <Obx>{() => `${this.state.letterName.value}的音调发音`}</Obx>
        </NavBar>
        <div className="letter-tones-scroll">
          <ChineseLetterTonesSpeakersWidgetPage />
          <div style={{ height: 6 }} />
          <ChineseLetterTonesListWidgetPage />
          <div style={{ height: 6 }} />
          <div className="letter-tones-ad">
            <AdBanner slotId={settings.tonesBannerAdSlotId} />
          </div>
        </div>
      </div>
    );
  }
}

function ChineseLetterTonesSpeakersWidgetPage(): ReactNode {
  // A plain function component has no controller property, so it fetches the shared instance by
  // class; the page must have its controller registered before this renders.
  const controller = find(ChineseLetterTonesController);
  return (
    <Obx>
      {() => (
        <NarratorAvatarRow
          mode="sample"
          speakers={controller.state.speakerList.value}
          onTap={(speaker) => controller.changeSpeaker(speaker)}
        />
      )}
    </Obx>
  );
}

function ChineseLetterTonesListWidgetPage(): ReactNode {
  const controller = find(ChineseLetterTonesController);
  return (
    <Obx>
      {() => {
        // Read inside the Obx, so replacing the record or refreshing it after a play mark changes
        // draws the grid again.
        const letter = controller.state.letterAndTones.value.result;
        // Initials carry no tone: say so rather than leave a blank.
        if (letter.tonesList.length === 0 && controller.state.letterName.value !== '') {
          // An empty list alone is not enough: while letterName is still '' the grid is drawn with
          // no cards. Once the name is, say, "b" and the list is still empty, the text reads "b
          // 没有声调".
          return <div className="letter-tones-empty">{`${letter.name} 没有声调`}</div>;
        }
        // Each card gets the tone's own record in its tap handler, not a copy or an index, because
        // the controller sets the play mark on that very object.
        return (
          <div className="letter-tones-grid">
            {obxEach(letter.tonesList, (tone) => (
              <ToneCard
                toneType={tone.toneType}
                playing={tone.playState}
                letterName={letter.name}
                onTap={() => controller.tapTones(tone)}
              />
            ))}
          </div>
        );
      }}
    </Obx>
  );
}

/** The members arrive read, so that one left unset empties only its own card. */
function ToneCard({
  toneType,
  playing,
  letterName,
  onTap,
}: {
  /**
   * Has to be a bigint, as the tone table's keys are: 3n finds "ˇ" and 第三声：上声, while a plain
   * number 3 would match no key and show as the first tone.
   */
  toneType: bigint;
  playing: boolean;
  letterName: string;
  onTap: () => void;
}): ReactNode {
  // The mark, the label and the colour all derive from the props, so the card holds no playing
  // state that could drift from the record.
  return (
    <button
      type="button"
      className="letter-tones-card"
      data-playing={String(playing)}
      style={getTonesDecoration(playing)}
      onClick={onTap}
    >
      <span className="letter-tones-mark">{toneMark(toneType)}</span>
      <span className="letter-tones-name">{`${letterName} `}</span>
      <span className="letter-tones-label">
        {toneLabel(toneType)}
        <img src="assets/icon/volume-small.png" alt="" width={25} height={25} />
      </span>
    </button>
  );
}

// Makes the page and controller available to the binding, which registers the controller from here
// once the chunk has loaded.
chineseLetterTonesCode.provide({ page: ChineseLetterTonesPage, controller: ChineseLetterTonesController });
