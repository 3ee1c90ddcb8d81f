// Records of the workshop video: a finished job's recordings and the remote-visit cameras.

/** A recording of a finished job. */
export interface Recording {
  deviceName: string
  videoUrl: string
}

/** A camera of the car's remote visit, whose address is asked for next. */
export interface RemoteVisitRecord {
  deviceId: string
  channelId: string
}
