import { Controller } from '../../core/Controller';

/** Placeholder until its feature arrives: registered where the app expects it, holding nothing. */
export class ClientRecivedOrderController extends Controller {}
