import { describe, expect, it } from 'vitest';
import { BusinessError, NetworkError } from './errors';

describe('error kinds', () => {
  it.each([
    ['NetworkError', new NetworkError('m'), NetworkError],
    ['BusinessError', new BusinessError(1, 'm'), BusinessError],
  ])('%s is an Error of its own class with its name', (name, error, kind) => {
    expect(error).toBeInstanceOf(kind);
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe(name);
    expect(Object.prototype.toString.call(error)).toBe('[object Error]');
  });

  it('keeps the two kinds apart', () => {
    expect(new NetworkError('m')).not.toBeInstanceOf(BusinessError);
    expect(new BusinessError(1, 'm')).not.toBeInstanceOf(NetworkError);
  });
});
