// API paths: Maintenance parameters, manual, recommendations, mileage. Relative to the API root.

export const carSourceParams = '/maintenance/cycle/parameters'
export const carMainMileage = '/maintenance/cycle/manual'
export const intelligentRecommend = '/maintenance/intelligentRecommend'
export const intelligentFreeRecommend = '/maintenance/intelligentFreeRecommend'
export const editCarMileage = '/membercar/editMonth'
