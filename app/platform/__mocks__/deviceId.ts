// Jest fake of the device-id adapter: a fixed id, steerable per test.
import type { DeviceIdService } from '../deviceId';

export type { DeviceIdService } from '../deviceId';

export const fakeDeviceId = 'test-device-id';

export const DeviceId: jest.Mocked<DeviceIdService> = {
  getUniqueId: jest.fn(),
};

export function __resetDeviceId(): void {
  DeviceId.getUniqueId.mockReset().mockResolvedValue(fakeDeviceId);
}

__resetDeviceId();
