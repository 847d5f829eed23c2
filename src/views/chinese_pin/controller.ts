/*
 * Fetches the word catalogue when the screen starts and turns a tap on an entry into the next
 * route. The loaded record is kept in state for the view, and the tapped entry is handed back
 * whole, so its unit and style are read only at the tap.
 */
import { loadRecord, readOr } from '../../course/load_record';
import { GetxController } from '../../platform/controller';
import { navigate, routes } from '../../route_config/routes';
import { ChinesePinCatalogEntity, type ChinesePinCatalogResult } from './model/chinese_pin_catalog_entity';
import { ChinesePinState } from './state';

export class ChinesePinController extends GetxController {
  readonly state = new ChinesePinState();

  override onInit(): void {
    void this.getCatalogData();
    super.onInit();
  }

  async getCatalogData(): Promise<void> {
    await loadRecord(this, {
      request: { get: '/pinyinApp/wordCatalog/getWordParentCatalog' },
      read: ChinesePinCatalogEntity.fromJson,
      into: this.state.catalogEntity,
      need: (reply) => reply.result,
    });
  }

  /** An entry without a unit opens every unit; a unit opens as words (style 0) or as pictures. */
  tapCatalogBanner(entry: ChinesePinCatalogResult): void {
    const unitId = readOr(() => entry.unitId);
    // A null unit in the reply ends up here too: entry 9 with style 1 opens with catalogId=9 and
    // style=1.
    if (unitId === undefined) {
      navigate.toNamed(routes.chinesePinUnit, {
        catalogId: entry.id,
        style: readOr(() => entry.style.toString(), ''),
      });
    } else if (readOr(() => entry.style) === 0n) {
      navigate.toNamed(routes.chinesePinUnitWordList, { unitId });
    } else {
      // Takes every style other than 0n, such as 2, and also an entry whose style cannot be read.
      navigate.toNamed(routes.chinesePinPicWordList, { unitId });
    }
  }
}
