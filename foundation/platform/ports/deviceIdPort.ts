import { definePort } from '../registry';

/** The phone's unique device id, as the platform's device information gives it. */
export interface DeviceIdPort {
  getDeviceId(): Promise<string>;
}

export function createMemoryDeviceId(id = 'memory-device-id'): DeviceIdPort & { id: string | Error } {
  const memory = {
    id: id as string | Error,
    async getDeviceId() {
      if (memory.id instanceof Error) throw memory.id;
      return memory.id;
    },
  };
  return memory;
}

export const deviceIdPort = definePort<DeviceIdPort>('deviceId', () => createMemoryDeviceId());
