/** One instance per class, keyed by the class `Instance` is read on (so subclasses never share). */
const instances = new WeakMap<object, unknown>();

/**
 * Base of the single-instance services. The class passes itself as the type argument so that
 * `Instance` is typed as that class:
 *
 *     export class AudioMgr extends Singleton<AudioMgr>() { ... }
 *     AudioMgr.Instance.playSFX(...);
 *
 * The instance is created on the first read, with the class's no-argument constructor.
 */
export function Singleton<T>() {
  return class SingletonBase {
    static get Instance(): T {
      let instance = instances.get(this);
      if (instance === undefined) {
        instance = new this();
        instances.set(this, instance);
      }
      return instance as T;
    }
  };
}
