import { Controller } from '../../core/Controller';
import type { GoodsType } from '../../models/GoodsType';

/** Stand-in for the goods-type list until step three arrives. */
export class GoodsTypesController extends Controller {
  goodsTypes: GoodsType[] = [];
  selectedGoodsType: GoodsType | null = null;
}
