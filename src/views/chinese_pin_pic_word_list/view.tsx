/*
 * Draws a unit's words as a grid of tiles, each with its text and picture. The grid is rebuilt
 * from the loaded record inside an Obx, while the bar and the scrolling frame stay put. A tap
 * sends the word's id and its place in the list to the controller, which opens the card screen
 * there.
 */
import type { ReactNode } from 'react';
import { readOr } from '../../course/load_record';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { CachedNetworkImage } from '../../platform/network_image';
import { Obx, obxEach } from '../../platform/reactive';
import { NavBar } from '../../widgets/app_bar';
import { chinesePinPicWordListCode } from './binding';
import { ChinesePinPicWordListController } from './controller';
import type { ChinesePinPicWordListResult } from './entity/chinese_pin_pic_word_list_entity';
import './chinese_pin_pic_word_list.css';

export class ChinesePinPicWordListPage extends GetView<ChinesePinPicWordListController> {
  /**
   * Initialized after the constructor's super() call, which tells GetView the controller class to
   * find.
   */
  readonly state = this.controller.state;

  constructor() {
    super(ChinesePinPicWordListController);
  }

  build(): ReactNode {
    return (
      <div className="pic-word-list-page">
        <NavBar className="pic-word-list-app-bar" onBack={() => Get.back()}>
          看图识字
        </NavBar>
        <div className="pic-word-list-scroll">
          <Obx>{() => this.getWordListWidget()}</Obx>
          <div style={{ height: 50 }} />
        </div>
      </div>
    );
  }

  getWordListWidget(): ReactNode {
    // The value is read while the Obx runs, so storing the reply redraws the grid. The index
    // passed on is the word's place in the reply and later selects the card.
    const words = this.state.wordEntity.value.result;
    return <div className="pic-word-list-grid">{obxEach(words, (word, i) => this._unitItem(word, i))}</div>;
  }

  // A word without its id, text or picture still gets its tile: empty text, the error mark.
  _unitItem(entry: ChinesePinPicWordListResult, position: number): ReactNode {
    // Each member is read separately, so one gap does not spoil the others: without its word, a
    // tile shows a single blank beside its picture, and a missing id is sent as an empty string
    // with the position still right.
    const word = readOr(() => entry.word, '');
    return (
      <button
        type="button"
        className="pic-word-list-tile"
        onClick={() =>
          this.controller.tapWord(
            readOr(() => entry.id, ''),
            position,
          )
        }
      >
        <span className="pic-word-list-word">{`${word} `}</span>
        <CachedNetworkImage
          src={readOr(() => entry.pic1Display, '')}
          alt=""
          ringStroke={2}
          className="pic-word-list-picture"
        />
      </button>
    );
  }
}

// Hands over the page and controller when this chunk is evaluated, which lets the binding register
// the controller lazily.
chinesePinPicWordListCode.provide({
  page: ChinesePinPicWordListPage,
  controller: ChinesePinPicWordListController,
});
