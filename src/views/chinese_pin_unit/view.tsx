/*
 * Draws the units as a grid of tiles, either inside the shell's tab or as a page of its own. It
 * keeps no data: the grid is built from the controller's entity and taps go back to the
 * controller, which opens the unit's word list. Coming on view is reported to the controller too,
 * so that it can ask again for units that never arrived.
 */
import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { Obx, obxEach } from '../../platform/reactive';
import { NavBar } from '../../widgets/app_bar';
import { OnShown } from '../../widgets/on_shown';
import { ChinesePinUnitController } from './controller';
import type { ChinesePinUnitResult } from './model/chinese_pin_unit_entity';
import './chinese_pin_unit.css';

export class ChinesePinUnitPage extends GetView<ChinesePinUnitController> {
  /**
   * Set right after super returns, so the controller must be obtainable by then.
   */
  readonly state = this.controller.state;

  /** As the shell's tab there is nothing to go back to; as "/chinesePinUni" the bar has its back arrow. */
  constructor(private readonly options: { inTab?: boolean } = {}) {
    super(ChinesePinUnitController);
  }

  build(): ReactNode {
    return (
      <div className="pin-unit-page">
        <OnShown run={this.controller.onShown} />
        <NavBar onBack={this.options.inTab ? undefined : () => Get.back()}>汉语拼音识字发音点读</NavBar>
        <div className="pin-unit-scroll">
          <Obx>{() => this.getUnitListWidget()}</Obx>
          <div style={{ height: 100 }} />
        </div>
      </div>
    );
  }

  getUnitListWidget(): ReactNode {
    // Read inside the Obx callback, which is what redraws the grid when the reply arrives.
    const units = this.state.unitEntity.value.result;
    return <div className="pin-unit-grid">{obxEach(units, (unit) => this._unitItem(unit))}</div>;
  }

  _unitItem(unit: ChinesePinUnitResult): ReactNode {
    return (
      <button type="button" className="pin-unit-tile" onClick={() => this.controller.tapUnit(unit)}>
        <span style={{ fontSize: 25 }}>{`${unit.name} `}</span>
        <span style={{ fontSize: 16 }}>{`${unit.aliasName} `}</span>
      </button>
    );
  }
}
