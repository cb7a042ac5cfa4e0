import { AppConfig } from '../core/config/AppConfig';

/** Text blocks of the product screens, bound once: the configuration is compiled in. */
export const PRODUCT_SCREEN_TEXTS = Object.freeze({
  /** The severance account card. */
  cesCard: AppConfig.cesantias.CesDetail,
  /** The list of severance accounts (its `title` and `product`). */
  cesList: AppConfig.cesantias.CesDetail,
  cesAccount: AppConfig.cesantias.CesDetailCuenta,
  cesMoves: AppConfig.cesantias.Cesmoves,
  cesMoveDetail: AppConfig.cesantias.CesDetailmoves,
  poMoves: AppConfig.obligatorias.moves,
  /** The block keyed by the mandatory-pension product code ("obligatorias"). */
  poMoveDetail: AppConfig.obligatorias.detailMoves,
  pvMoves: AppConfig.voluntarias.moves,
});
