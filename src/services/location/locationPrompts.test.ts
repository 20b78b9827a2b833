import { locationPrompts, resetLocationPrompts, setLocationPrompts } from './locationPrompts';

afterEach(() => resetLocationPrompts());

describe('location prompts', () => {
  it('shows what a start-up request raised before the shell could, each kind once', () => {
    locationPrompts().showPermissionRefused();
    locationPrompts().showPermissionRefused();
    locationPrompts().showServiceOff();
    const shown: string[] = [];
    setLocationPrompts({
      showPermissionRefused: () => shown.push('refused'),
      showServiceOff: () => shown.push('off'),
    });
    expect(shown).toEqual(['refused', 'off']);
    locationPrompts().showServiceOff();
    expect(shown).toEqual(['refused', 'off', 'off']);
  });
});
