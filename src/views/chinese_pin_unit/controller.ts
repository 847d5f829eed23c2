import { recordOnShow } from '../../course/load_record';
import { GetxController } from '../../platform/controller';
import { navigate, routes } from '../../route_config/routes';
import { ChinesePinUnitEntity, type ChinesePinUnitResult } from './model/chinese_pin_unit_entity';
import { ChinesePinUnitState } from './state';

// Created once with the tab shell; "/chinesePinUni" finds this same controller, so the list is fetched once.
export class ChinesePinUnitController extends GetxController {
  readonly state = new ChinesePinUnitState();
  private readonly units = recordOnShow(this, {
    request: { get: '/pinyinApp/wordCatalog/getCatalogList' },
    read: ChinesePinUnitEntity.fromJson,
    into: this.state.unitEntity,
    overlay: '加载中',
    need: (reply) => reply.result,
  });

  override onInit(): void {
    void this.getUnitList();
    super.onInit();
  }

  /** Asked for as the shell opens, behind home. */
  getUnitList(): Promise<void> {
    return this.units.start();
  }

  /** The tab or "/chinesePinUni" is on view: units that never arrived are asked for again. */
  readonly onShown = (): void => void this.units.shown();

  tapUnit(unit: ChinesePinUnitResult): void {
    navigate.toNamed(routes.chinesePinUnitWordList, { unitId: unit.id });
  }
}
