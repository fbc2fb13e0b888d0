/*
 * Loads the daily forecast of a place on mounting and shows up to seven days of it as rows. The
 * list from getWeatherData is cut to DAYS_SHOWN, reduced by toDay to the four values a row needs
 * and kept in state; WeatherRow converts the kelvin values and works out its weekday only when it
 * draws. An answer that holds no list raises the retry banner, whose press runs the same fetch
 * again. The inputs pass through a ref, so the fetch can keep one identity and still see current
 * props.
 */
import { Image, type ImageSource } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { getWeatherData, type DailyForecast } from '@/backend';
import {
  capitalizeFirstLetter,
  convertDate,
  convertKelvinToCelsius,
  MessageBanner,
  Text,
  tw,
} from '@/foundations';
import { clock } from '@/platform/clock';
import { t } from '@/texts';

export interface LocationWeatherProps {
  latitude?: number | null;
  longitude?: number | null;
  locationId?: string | null;
}

/**
 * Temperatures stay in kelvin here; the row converts them when it draws.
 */
interface WeatherDay {
  maxTemperature: number;
  minTemperature: number;
  weatherIcon: string | undefined;
  /**
   * A share, not a percentage: the row multiplies it by 100, so 0.35 shows as 35%.
   */
  rain: number | undefined;
}

/**
 * Used twice: it caps the fetched list, and it marks index 6 as the row drawn without a bottom
 * border.
 */
const DAYS_SHOWN = 7;
// Holds "100%" in the bold 16 type on one line.
const RAIN_COLUMN_WIDTH = 52;

// The forecast's day codes; night codes ("01n" …) have no picture.
const WEATHER_PICTURES: Record<string, ImageSource> = {
  '01d': require('../../../../assets/images/icon/weather/sunny.webp'),
  '02d': require('../../../../assets/images/icon/weather/cloudy-sunny.webp'),
  '03d': require('../../../../assets/images/icon/weather/cloud.webp'),
  '04d': require('../../../../assets/images/icon/weather/clouds.webp'),
  '09d': require('../../../../assets/images/icon/weather/rain-heavy.webp'),
  '10d': require('../../../../assets/images/icon/weather/rain.webp'),
  '11d': require('../../../../assets/images/icon/weather/thunder.webp'),
  '13d': require('../../../../assets/images/icon/weather/snow.webp'),
  '50d': require('../../../../assets/images/icon/weather/mist.webp'),
};
const PRECIPITATION: ImageSource = require('../../../../assets/images/icon/weather/precipitation.webp');
const PRECIPITATION_OFF: ImageSource = require('../../../../assets/images/icon/weather/precipitation-off.webp');

/**
 * An entry with an empty or absent weather list gets no icon code, and its row then leaves the
 * picture out.
 */
const toDay = (entry: DailyForecast): WeatherDay => ({
  maxTemperature: entry.temp?.max,
  minTemperature: entry.temp?.min,
  weatherIcon: entry.weather?.[0]?.icon,
  rain: entry.pop,
});

export interface WeatherRowProps {
  icon?: string;
  tempMax: number;
  tempMin: number;
  rain?: number;
  /**
   * Days counted from today, with 0 for today; the weekday is worked out from it, not from a date
   * in the forecast.
   */
  index: number;
  isLastItem: boolean;
}

const celsius = (kelvin: number) => Math.round(convertKelvinToCelsius(kelvin));

/** One day of the forecast: weekday, picture, lowest and highest temperature, chance of rain. */
export function WeatherRow({ icon, tempMax, tempMin, rain = 0, index, isLastItem }: WeatherRowProps) {
  const now = new Date(clock.now());
  // Counts calendar days, not blocks of 24 hours, so a clock change cannot repeat or skip a
  // weekday. A day past the month's end rolls over: 30 April with index 3 asks for 33 April and
  // gives 3 May.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + index);
  const weekday = capitalizeFirstLetter(convertDate(day, 'ddd') ?? '');
  // A code without an entry gives undefined; the box of width 40 is still drawn, so the
  // temperatures stay aligned.
  const picture = icon ? WEATHER_PICTURES[icon] : undefined;
  // Tested on the unrounded share, so only an exact 0, which is also the default for a missing
  // value, takes the grey style.
  const isDry = rain === 0;
  return (
    <View
      style={[tw`flex-row items-center h-50`, !isLastItem && tw`border-b border-gray-200`]}
      testID={`weather-row-${index}`}
    >
      <Text style={[tw`text-16 font-bold text-black`, { width: 56 }]}>{weekday}</Text>
      <View style={{ width: 40 }}>
        {picture ? (
          <Image
            accessibilityLabel=""
            source={picture}
            style={{ width: 28, height: 28 }}
            testID={`weather-picture-${icon}`}
          />
        ) : null}
      </View>
      <Text style={tw`flex-1 text-16 font-bold text-black`} testID={`weather-temperature-${index}`}>
        <Text style={tw`text-16 font-bold text-gray-500`}>{`${celsius(tempMin)}° / `}</Text>
        {`${celsius(tempMax)}°`}
      </Text>
      <View style={tw`flex-row items-center`}>
        <Image
          accessibilityLabel=""
          source={isDry ? PRECIPITATION_OFF : PRECIPITATION}
          style={{ width: 16, height: 16 }}
          testID={isDry ? 'weather-precipitation-off' : 'weather-precipitation'}
        />
        <Text
          style={[
            tw`text-16 font-bold ml-4 text-right`,
            isDry ? tw`text-gray-500` : tw`text-blue`,
            { width: RAIN_COLUMN_WIDTH },
          ]}
          numberOfLines={1}
          testID={`weather-rain-${index}`}
        >
          {`${Math.round(rain * 100)}%`}
        </Text>
      </View>
    </View>
  );
}

/** The seven-day forecast of a place, with a retry when the forecast cannot be had. */
export function LocationWeather({ latitude, longitude, locationId }: LocationWeatherProps) {
  // Undefined until the first list arrives, which keeps the spinner showing.
  const [days, setDays] = useState<WeatherDay[]>();
  const [isError, setIsError] = useState(false);
  const latest = useRef({ latitude, longitude, locationId });
  // Without a dependency list this runs after every render. It must stay above the effect that
  // fetches, since effects run in the order they are declared.
  useEffect(() => {
    latest.current = { latitude, longitude, locationId };
  });
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on each setup, because React's strict mode runs the cleanup once and then the
    // setup again; the ref would otherwise stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Reads the coordinates given at the moment it runs: the first showing, then each retry.
  const fetchDays = useCallback(async () => {
    const { latitude: lat, longitude: lon, locationId: id } = latest.current;
    if (!lat || !lon || !id) return;
    const { weather } = await getWeatherData(lat, lon, id);
    // The component may have gone while the request ran; its state is then left alone.
    if (!isMounted.current) return;
    if (Array.isArray(weather)) setDays(weather.slice(0, DAYS_SHOWN).map(toDay));
    else setIsError(true);
  }, []);

  // fetchDays keeps its identity, so a change of props does not start another request.
  useEffect(() => {
    void fetchDays();
  }, [fetchDays]);

  // The days already shown stay while a retry runs; only the banner goes.
  const retry = () => {
    // Reset here because a successful fetch does not clear the flag itself.
    setIsError(false);
    void fetchDays();
  };

  return (
    <View style={tw`mb-24`} testID="location-weather">
      <Text style={tw`text-21 font-bold text-black mb-8`}>{t('plus.weatherTitle')}</Text>
      {isError ? (
        <MessageBanner
          description={t('location.weatherError')}
          buttonTitle={t('location.tryAgain')}
          onPress={retry}
          testID="weather-retry"
        />
      ) : null}
      {days && days.length > 0 ? (
        days.map((day, index) => (
          <WeatherRow
            key={index}
            icon={day.weatherIcon}
            tempMax={day.maxTemperature}
            tempMin={day.minTemperature}
            rain={day.rain}
            index={index}
            isLastItem={index === DAYS_SHOWN - 1}
          />
        ))
      ) : (
        <ActivityIndicator
          accessibilityLabel={t('common.Loading')}
          style={tw`mt-16`}
          testID="weather-loading"
        />
      )}
    </View>
  );
}
