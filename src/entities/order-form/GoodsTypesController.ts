import { Controller } from '../../core/Controller';
import type { GoodsType } from '../../models/GoodsType';
import { goodsTypesApi } from '../../services/api/goodsTypes';

/** The goods types on offer and the one the client chose; the order sends the chosen one's id. */
export class GoodsTypesController extends Controller {
  goodsTypes: GoodsType[] = [];
  selectedGoodsType: GoodsType | null = null;

  /**
   * Asks only while the list is empty, so a step shown again keeps what arrived. A refused or
   * unreadable list shows nothing: the drop-down keeps waiting until a later step asks again.
   */
  async getGoodsType(): Promise<void> {
    if (this.goodsTypes.length > 0) return;
    await this.request(goodsTypesApi.list(), {
      onSuccess: (goodsTypes) => (this.goodsTypes = goodsTypes),
      quiet: true,
    });
  }

  updateSelectedGoodsType(goodsType: GoodsType | null): void {
    this.selectedGoodsType = goodsType;
    this.update();
  }
}
