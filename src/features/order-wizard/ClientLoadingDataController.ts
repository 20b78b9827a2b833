import { Controller } from '../../core/Controller';
import type { LoadingData } from '../../models/LoadingData';

/** Stand-in for the loading requirements until step four arrives. */
export class ClientLoadingDataController extends Controller {
  loadingData: LoadingData[] = [];
}
