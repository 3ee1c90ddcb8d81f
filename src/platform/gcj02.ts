// WGS-84 (what GPS and browsers report) to GCJ-02 (what Chinese map services expect).
// Outside China the two coincide.

const AXIS = 6378245.0
const ECCENTRICITY_SQ = 0.00669342162296594323

export function outOfChina(latitude: number, longitude: number): boolean {
  // A plain box in degrees whose edges count as inside. Tokyo's longitude of 139.6917 exceeds
  // 137.8347, so it is left unshifted.
  return longitude < 72.004 || longitude > 137.8347 || latitude < 0.8293 || latitude > 55.8271
}

function offsetLatitude(x: number, y: number): number {
  // Takes x and y in degrees east of 105 and north of 35, and gives metres. Both can be negative,
  // hence the absolute value under the root.
  let ret = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x))
  ret += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0
  ret += ((20.0 * Math.sin(y * Math.PI) + 40.0 * Math.sin((y / 3.0) * Math.PI)) * 2.0) / 3.0
  ret += ((160.0 * Math.sin((y / 12.0) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30.0)) * 2.0) / 3.0
  return ret
}

function offsetLongitude(x: number, y: number): number {
  let ret = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x))
  ret += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0
  ret += ((20.0 * Math.sin(x * Math.PI) + 40.0 * Math.sin((x / 3.0) * Math.PI)) * 2.0) / 3.0
  ret += ((150.0 * Math.sin((x / 12.0) * Math.PI) + 300.0 * Math.sin((x / 30.0) * Math.PI)) * 2.0) / 3.0
  return ret
}

export function wgs84ToGcj02(latitude: number, longitude: number): { latitude: number; longitude: number } {
  if (outOfChina(latitude, longitude)) return { latitude, longitude }
  const radLat = (latitude / 180.0) * Math.PI
  let magic = Math.sin(radLat)
  magic = 1 - ECCENTRICITY_SQ * magic * magic
  const sqrtMagic = Math.sqrt(magic)
  // Turns metres into degrees by dividing by the length of a degree along the meridian, whose
  // radius of curvature depends on latitude through `magic`.
  const dLat =
    (offsetLatitude(longitude - 105.0, latitude - 35.0) * 180.0) / (((AXIS * (1 - ECCENTRICITY_SQ)) / (magic * sqrtMagic)) * Math.PI)
  // The circle of latitude is smaller by cos(latitude), which cannot reach zero because the box
  // ends at 55.8271. For 39.915, 116.404 the shift is about 0.0014 degrees north and 0.0062 east.
  const dLng = (offsetLongitude(longitude - 105.0, latitude - 35.0) * 180.0) / ((AXIS / sqrtMagic) * Math.cos(radLat) * Math.PI)
  return { latitude: latitude + dLat, longitude: longitude + dLng }
}
