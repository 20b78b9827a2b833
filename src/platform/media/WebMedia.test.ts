/*
 * Checks what a browser file becomes as a pick and which paths are revoked on release, with the
 * object URL functions replaced by stubs that each test assigns for itself.
 */
import { pickedFromFile, webMedia } from './WebMedia';

describe('web picks', () => {
  it('keep the stable facts of the file and free their object URL on release', () => {
    URL.createObjectURL = () => 'blob:app/1';
    const revoke = vi.fn<(url: string) => void>();
    URL.revokeObjectURL = revoke;
    // 'jpeg' is four ASCII bytes, hence the size of 4 expected below.
    const file = new File(['jpeg'], 'one.jpg', { type: 'image/jpeg', lastModified: 42 });

    const picked = pickedFromFile(file);
    expect(picked).toMatchObject({
      path: 'blob:app/1',
      name: 'one.jpg',
      size: 4,
      lastModified: 42,
    });
    webMedia.release(picked);
    expect(revoke).toHaveBeenCalledWith('blob:app/1');
  });

  it('leave an address that is not an object URL alone', () => {
    const revoke = vi.fn<(url: string) => void>();
    URL.revokeObjectURL = revoke;
    // This path lacks the `blob:` prefix that release looks for.
    webMedia.release({ path: 'https://files.example/one.jpg', name: 'one.jpg' });
    expect(revoke).not.toHaveBeenCalled();
  });
});
