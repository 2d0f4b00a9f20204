import { BookSingleAppointmentDto } from '@/api/public/booking/bookingRequests';
import { BookableEmployeeDto } from '@/api/public/booking/employees';
import { BookableLocationDto, BookableTicketDto } from '@/api/public/booking/slots';
import { AppointmentStreamDto } from '@/api/public/booking/streams';
import { memberSerializers } from '../registry';

// The appointment parts both APIs use are declared once, with the public API's records.
memberSerializers.register(
  AppointmentStreamDto,
  BookSingleAppointmentDto,
  BookableEmployeeDto,
  BookableLocationDto,
  BookableTicketDto,
);
export {
  AppointmentStreamDto,
  BookSingleAppointmentDto,
  BookableEmployeeDto,
  BookableLocationDto,
  BookableTicketDto,
};
