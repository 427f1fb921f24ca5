import type { Plugin } from 'vite';

/**
 * The entity registry loads each entity file by name when no screen has imported it; a file
 * that a screen imports is reused from that screen's chunk. Rolldown reports every such file
 * as an ineffective dynamic import, which for the registry is the point, so those reports are
 * dropped; the same report about any other import still shows.
 */
export function quietRegistryLoaders(): Plugin {
  return {
    name: 'sarvelo-quiet-registry-loaders',
    onLog(_level, log) {
      return !(log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.message.includes('registration_loaders'));
    },
  };
}
