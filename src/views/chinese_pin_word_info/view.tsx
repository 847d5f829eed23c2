/*
 * Draws one word of a pinyin course as a text or picture card, with links to its neighbours, a row
 * of narrators and two quiz buttons. What is on screen comes from the controller's reactive state,
 * and taps go back to the controller. Tapping a neighbour makes the controller load that word into
 * the same entity, which redraws the card in place, so no new screen is opened. The module ends by
 * registering the page and controller with the screen's code holder.
 */
import type { ReactNode } from 'react';
import { settings } from '../../config/settings';
import { readOr } from '../../course/load_record';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { ImageErrorIcon, NetworkImage, ProgressRing } from '../../platform/network_image';
import { Obx } from '../../platform/reactive';
import { AdFeed } from '../../widgets/ad_place';
import { NavBar } from '../../widgets/app_bar';
import { FitLine } from '../../widgets/fit_line';
import { NarratorAvatarRow } from '../../widgets/narrator_avatar_row';
import { chinesePinWordInfoCode } from './binding';
import { ChinesePinWordInfoController } from './controller';
import type { ChinesePinWordInfoResult } from './entity/chinese_pin_word_info_entity';
import './chinese_pin_word_info.css';

/** A neighbour's word, when the reply carries the neighbour with its id. */
function neighbourWord(read: () => { id: string; word: string }): string | undefined {
  // The id decides whether a neighbour exists, because the controller needs it to load the word.
  // An id with an unreadable word gives "", not undefined, so the link still appears, just without
  // text; a word without an id counts as no neighbour.
  const id = readOr(() => read().id);
  return id === undefined ? undefined : readOr(() => read().word, '');
}

export class ChinesePinWordInfoPage extends GetView<ChinesePinWordInfoController> {
  /**
   * Field initializers run as soon as super() returns, so the controller has to be obtainable by
   * then.
   */
  readonly state = this.controller.state;

  constructor() {
    super(ChinesePinWordInfoController);
  }

  /**
   * Picks the card from showPic, which the controller has filled in from the route: "0" or a
   * missing parameter gives the text card, while "1" gives the picture card.
   */
  build(): ReactNode {
    // The card kind is fixed for as long as the screen is open.
    const card = this.state.showPic === '0' ? this.getWordInfoWidget() : this.getWordInfoPicWidget();
    // The card and the narrator row each redraw inside an Obx of their own, so a new word or a
    // narrator change leaves the quiz links and the ad feed out of the update.
    return (
      <div className="word-info-page">
        <NavBar className="word-info-app-bar" onBack={() => Get.back()}>
          汉语拼音识字发音点读
        </NavBar>
        <div className="word-info-body">
          {card}
          <Obx>{() => this.getSpeakersWidget()}</Obx>
          {this.getTestWidget()}
          <div style={{ height: 10 }} />
          <AdFeed slotId={settings.wordInfoFeedAdSlotId} />
          <div style={{ height: 50 }} />
        </div>
      </div>
    );
  }

  /** The reply's result, or undefined while there is none (before the first reply). */
  private result(): ChinesePinWordInfoResult | undefined {
    // Read through value, not peek, so that the Obx calling this method is redrawn when a reply is
    // stored. Calling it outside an Obx callback would lose that link.
    const entity = this.state.wordInfoEntity.value;
    return readOr(() => entity.result);
  }

  /**
   * The Obx callback runs again for each stored reply, so everything that depends on the word has
   * to be read inside it, not in this method's own body.
   */
  getWordInfoWidget(): ReactNode {
    return (
      <Obx>
        {() => {
          const result = this.result();
          // Until the first reply there is no word to read, and going on to result.pinyinWord
          // would throw; the empty block stands in for the card.
          if (!result) return <div className="word-info-empty" />;
          const word = result.pinyinWord;
          return (
            <section className="word-info-card word-info-text-card" data-word-id={word.id}>
              <FitLine className="word-info-pinyin" text={word.pinyin} />
              <FitLine className="word-info-word" text={word.word} />
              <div className="word-info-brief">{word.brief}</div>
              {this.nextAndPrevWordWidget(result)}
            </section>
          );
        }}
      </Obx>
    );
  }

  /**
   * Differs from the text card in its layout and the picture; the empty state, the brief and the
   * neighbour links work the same way, so a change to one usually belongs in both.
   */
  getWordInfoPicWidget(): ReactNode {
    return (
      <Obx>
        {() => {
          const result = this.result();
          if (!result) return <div className="word-info-empty" />;
          const word = result.pinyinWord;
          return (
            <section className="word-info-card word-info-pic-card" data-word-id={word.id}>
              <div className="word-info-pic-row">
                <NetworkImage
                  // Only a non-empty text is an address; anything else shows the error mark.
                  src={typeof word.pic1Display === 'string' ? word.pic1Display : ''}
                  alt={word.word}
                  className="word-info-picture"
                  placeholder={<ProgressRing stroke={2} />}
                  error={<ImageErrorIcon />}
                />
                <div className="word-info-pic-text">
                  <FitLine className="word-info-pinyin" text={word.pinyin} />
                  <FitLine className="word-info-word word-info-word-small" text={word.word} />
                </div>
              </div>
              <div className="word-info-brief">{word.brief}</div>
              {this.nextAndPrevWordWidget(result)}
            </section>
          );
        }}
      </Obx>
    );
  }

  /**
   * Takes the result the card has already read, so the links and the word above them come from the
   * same reply.
   */
  nextAndPrevWordWidget(result: ChinesePinWordInfoResult): ReactNode {
    return (
      <div className="word-info-neighbours">
        {this.prevWidget(result)}
        {this.nextWidget(result)}
      </div>
    );
  }

  prevWidget(result: ChinesePinWordInfoResult): ReactNode {
    // The neighbour is read inside a callback so that neighbourWord can catch a missing
    // prevPinyinWord instead of this line throwing.
    const word = neighbourWord(() => result.prevPinyinWord);
    // On the first word a 20-pixel spacer takes the button's place, so the row keeps two children.
    if (word === undefined) return <div style={{ width: 20 }} />;
    return (
      <button type="button" className="word-info-neighbour" onClick={() => this.controller.tapPrevWord()}>
        <img src="assets/icon/prev.png" alt="上一个" width={25} height={25} />
        <span>{word}</span>
      </button>
    );
  }

  nextWidget(result: ChinesePinWordInfoResult): ReactNode {
    const word = neighbourWord(() => result.nextPinyinWord);
    // Without a next word the button says the unit is finished. It still calls tapNextWord, but
    // that finds no id in the same reply and returns without a request. An empty word text does
    // not lead here, since only undefined means no neighbour.
    if (word === undefined) {
      return (
        <button
          type="button"
          className="word-info-neighbour word-info-done"
          onClick={() => this.controller.tapNextWord()}
        >
          本单元完成了
        </button>
      );
    }
    return (
      <button type="button" className="word-info-neighbour" onClick={() => this.controller.tapNextWord()}>
        <img src="assets/icon/next.png" alt="下一个" width={25} height={25} />
        <span>{word}</span>
      </button>
    );
  }

  /**
   * Called from an Obx in build, so reading speakerList.value here redraws the row when the list
   * changes. A tap goes to tapSpeaker, which reads the current word again in the new voice.
   */
  getSpeakersWidget(): ReactNode {
    return (
      <NarratorAvatarRow
        speakers={this.state.speakerList.value}
        mode="replay"
        onTap={(speaker) => this.controller.tapSpeaker(speaker)}
      />
    );
  }

  getTestWidget(): ReactNode {
    return (
      <section className="word-info-tests">
        <div>学会了吗？点击下面，开始测评挑战吧~</div>
        <div className="word-info-test-links">
          <button type="button" onClick={() => this.controller.tapTingTest()}>
            <img src="assets/images/pinyin-tingil-test.png" alt="听力测评" width={100} height={100} />
          </button>
          <button type="button" onClick={() => this.controller.tapPinTest()}>
            <img src="assets/images/pinyin-pinyin-test.png" alt="拼音测评" width={100} height={100} />
          </button>
        </div>
      </section>
    );
  }
}

// Runs as a side effect of loading this module, which is how the code holder receives both classes
// together.
chinesePinWordInfoCode.provide({ page: ChinesePinWordInfoPage, controller: ChinesePinWordInfoController });
