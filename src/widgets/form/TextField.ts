import type { Controller } from '../../core/Controller';
import type { TextController } from './CustomTextFormField';

/** A field's text held by a controller, which rebuilds its screens on every edit. */
export class TextField implements TextController {
  value = '';

  constructor(private readonly owner: Pick<Controller, 'update'>) {}

  readonly onChange = (text: string): void => {
    this.value = text;
    this.owner.update();
  };

  setText(text: string): void {
    this.value = text;
    this.owner.update();
  }

  clear(): void {
    this.value = '';
  }
}
