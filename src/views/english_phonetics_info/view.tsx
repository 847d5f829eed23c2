/*
 * Draws the detail screen of one symbol: its title with a sound icon, two notes, the narrators,
 * the example words and an ad. The page lays out the sections, and each section reads the
 * controller's state inside an Obx, so a change redraws the parts that read it. Taps go to the
 * controller, which changes the state and so brings the result back to the screen. The sections
 * other than the notes find the controller themselves, so it must be registered before they
 * render.
 */
import type { ReactNode } from 'react';
import type { SpeakerEntity } from '../../models/speaker_entity';
import { find } from '../../platform/controller';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { Obx, obxEach } from '../../platform/reactive';
import { screenWidth } from '../../platform/screen';
import { AdFeed } from '../../widgets/ad_place';
import { NavBar } from '../../widgets/app_bar';
import { NarratorAvatarRow } from '../../widgets/narrator_avatar_row';
import { englishPhoneticsInfoCode } from './binding';
import { EnglishPhoneticsInfoController } from './controller';
import type { EnglishPhoneticsWordsInfoResultPhoneticsWordsList } from './model/english_phonetics_words_info_entity';
import type { EnglishPhoneticsInfoState } from './state';
import './english_phonetics_info.css';

export class EnglishPhoneticsInfoPage extends GetView<EnglishPhoneticsInfoController> {
  /**
   * Initialized right after super() returns, so the controller has to be available as soon as the
   * page is constructed.
   */
  readonly state = this.controller.state;
  screenWidth = 0;

  constructor() {
    super(EnglishPhoneticsInfoController);
  }

  build(): ReactNode {
    // Taken anew on each build, so the ad is given the current width.
    this.screenWidth = screenWidth();
    return (
      <div className="phonetics-info-page">
        <NavBar className="phonetics-info-app-bar" onBack={() => Get.back()}>
          <Obx>{() => `英语音标 ${this.state.phonetics.value}`}</Obx>
        </NavBar>
        <div className="phonetics-info-scroll">
          <PhoneticsInfoTitleWidgetPage />
          <PhoneticsBasicInfoWidgetPage state={this.state} />
          <PhoneticsSpeakersWidgetPage />
          <PhoneticsWordsWidgetPage />
          <AdFeed slotId={this.controller.feedAdSlotId} width={this.screenWidth} />
          <div style={{ height: 100 }} />
        </div>
      </div>
    );
  }
}

/**
 * The image has an empty alt because the text beside it already says what the heading is.
 */
function Heading({ icon, children }: { icon: string; children: string }) {
  return (
    <h2 className="phonetics-info-heading">
      <img src={icon} alt="" width={20} height={20} />
      {children}
    </h2>
  );
}

/** The symbol, and the icon that plays its own recording. */
export function PhoneticsInfoTitleWidgetPage() {
  const controller = find(EnglishPhoneticsInfoController);
  const { state } = controller;
  // The symbol and the button have an Obx each, so a change of titlePlayStatus redraws the icon
  // without redrawing the symbol.
  return (
    <div className="phonetics-info-title">
      <Obx>{() => <span className="phonetics-info-symbol">{state.phonetics.value}</span>}</Obx>
      <Obx>
        {() => (
          <button
            type="button"
            className="phonetics-info-sound"
            aria-label="播放音标"
            onClick={() => void controller.tapTitleSound()}
          >
            {state.titlePlayStatus.value !== 0 ? <VolumeUpRoundedIcon /> : <VolumeDownIcon />}
          </button>
        )}
      </Obx>
    </div>
  );
}

/** The two notes, shown as the text they are. */
export function PhoneticsBasicInfoWidgetPage({ state }: { state: EnglishPhoneticsInfoState }) {
  return (
    <Obx>
      {() => {
        // Read inside the Obx, so the notes are redrawn when the reply arrives. React inserts both
        // strings as text, so a note holding "<b>bold</b>" shows those characters and creates no
        // element.
        const result = state.wordsInfoEntity.value.result;
        return (
          <section className="phonetics-info-notes">
            <Heading icon="assets/icon/phonetics-icon.png">音标基础</Heading>
            <p className="phonetics-info-note">{result.pronMain}</p>
            <Heading icon="assets/icon/huatong-black.png">发音方法</Heading>
            <p className="phonetics-info-note">{result.pronMethod}</p>
          </section>
        );
      }}
    </Obx>
  );
}

/** The six narrators; a tap plays the narrator's sample and sets the voice of the words. */
export function PhoneticsSpeakersWidgetPage() {
  const controller = find(EnglishPhoneticsInfoController);
  return (
    <section>
      <Heading icon="assets/icon/words-icon.png">单词练习</Heading>
      <Obx>{() => getSpeakerList(controller)}</Obx>
    </section>
  );
}

/**
 * Called from within an Obx, which is what ties the row to speakersList. changeSpeaker alters the
 * check flags in place and then refreshes that list, and this read is how the new selection
 * reaches the row.
 */
function getSpeakerList(controller: EnglishPhoneticsInfoController): ReactNode {
  return (
    <NarratorAvatarRow
      speakers={controller.state.speakersList.value}
      mode="sample"
      onTap={(speaker: SpeakerEntity) => void controller.changeSpeaker(speaker)}
    />
  );
}

/** The example words; a tap reads the word in the chosen voice. */
export function PhoneticsWordsWidgetPage() {
  // The words are read from the whole record and not from a list of their own, so the controller
  // refreshes wordsInfoEntity when it changes a checkState.
  const controller = find(EnglishPhoneticsInfoController);
  return (
    <Obx>
      {() => (
        <div className="phonetics-info-words">
          {obxEach(controller.state.wordsInfoEntity.value.result.phoneticsWordsList, (word) =>
            wordCell(controller, word),
          )}
        </div>
      )}
    </Obx>
  );
}

/**
 * Passes the same word object to the controller that it draws from; tapPlayWord sets checkState on
 * it, and the next redraw shows the playing class.
 */
function wordCell(
  controller: EnglishPhoneticsInfoController,
  word: EnglishPhoneticsWordsInfoResultPhoneticsWordsList,
): ReactNode {
  return (
    <button
      type="button"
      className={word.checkState ? 'phonetics-info-word playing' : 'phonetics-info-word'}
      onClick={() => void controller.tapPlayWord(word)}
    >
      <span>{word.word}</span>
      <span>{`/${word.phonetics}/`}</span>
      <span>{word.chinese}</span>
      <img src="assets/icon/volume-small.png" alt="" width={25} height={25} />
    </button>
  );
}

/**
 * Shown while titlePlayStatus is not 0. The data-icon name tells the two icons apart in the page,
 * and aria-hidden leaves the button's own label as what is read out.
 */
function VolumeUpRoundedIcon() {
  return (
    <svg width={40} height={40} viewBox="0 0 24 24" data-icon="volume-up-rounded" aria-hidden="true">
      <path
        fill="currentColor"
        d="M3 10v4a1 1 0 0 0 1 1h3l3.3 3.3c.6.6 1.7.2 1.7-.7V6.4c0-.9-1.1-1.3-1.7-.7L7 9H4a1 1 0 0 0-1 1zm13.5 2A4.5 4.5 0 0 0 14 8v8a4.5 4.5 0 0 0 2.5-4zM14 4.5v.2c0 .4.2.7.6.9a7 7 0 0 1 0 12.8c-.4.2-.6.5-.6.9v.2c0 .6.6 1.1 1.2.8a9 9 0 0 0 0-16.6c-.6-.3-1.2.2-1.2.8z"
      />
    </svg>
  );
}

/**
 * The resting icon, shown before a first tap, after the sound has ended and after one that did not
 * start.
 */
function VolumeDownIcon() {
  return (
    <svg width={40} height={40} viewBox="0 0 24 24" data-icon="volume-down" aria-hidden="true">
      <path fill="currentColor" d="M5 9v6h4l5 5V4L9 9H5zm13.5 3A4.5 4.5 0 0 0 16 8v8a4.5 4.5 0 0 0 2.5-4z" />
    </svg>
  );
}

// Runs as this module loads. The binding imports this module dynamically, inside a function, so
// the import of the binding above does not form a loop at load time; its whenLoaded callback then
// receives the controller class given here.
englishPhoneticsInfoCode.provide({
  page: EnglishPhoneticsInfoPage,
  controller: EnglishPhoneticsInfoController,
});
