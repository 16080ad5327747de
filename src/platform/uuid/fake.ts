// Test double: node's generator, recording every id handed out.
import crypto from 'node:crypto';
import type { UuidService } from './types';

export const issued: string[] = [];

const service = {
  randomUUID: () => {
    const id = crypto.randomUUID();
    issued.push(id);
    return id;
  },
} satisfies UuidService;

export const { randomUUID } = service;
export default service;
