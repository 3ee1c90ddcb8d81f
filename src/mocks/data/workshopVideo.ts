// The demo's camera clips: short recordings of a workshop bay, kept under /static/video.
// "recording.m3u8" is an HLS playlist over the fragments of "recording.mp4".

export const WORKSHOP_STREAM = '/static/video/workshop.mp4'
export const CAR_LIVE_STREAM = '/static/video/live.mp4'
export const RECORDING_HLS = '/static/video/recording.m3u8'
export const RECORDING_MP4 = '/static/video/recording.mp4'

/** The recorders of a job's bay, in the order the back end lists them. */
export const jobRecordings = [
  { deviceName: '举升机工位摄像头', videoUrl: RECORDING_HLS },
  { deviceName: '快修工位摄像头', videoUrl: RECORDING_MP4 },
  { deviceName: '洗车工位摄像头', videoUrl: RECORDING_HLS },
]

/** The store cameras: the workshop camera second to last. */
export const storeCameras = [CAR_LIVE_STREAM, WORKSHOP_STREAM, RECORDING_MP4]

export const remoteVisitRecords = [{ deviceId: 'QV-NVR-0108', channelId: '3' }]
export const remoteVisitUrls = [RECORDING_MP4, WORKSHOP_STREAM, CAR_LIVE_STREAM]
